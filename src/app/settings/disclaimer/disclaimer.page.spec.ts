/*
 * Checks the disclaimer paragraphs against the real German dictionary, so a missing key or an
 * unfilled placeholder in the shipped text fails here.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import dictionary from '../../../assets/i18n/de.json';
import { environment } from '../../../environments/environment';
import { DisclaimerPage } from './disclaimer.page';
// Templates are compiled in the scope of their modules.
import './disclaimer.module';

const settings: Record<string, string> = dictionary.SETTINGS;

describe('DisclaimerPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('fills every placeholder of its paragraphs with the two providers', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: TranslateService, useValue: { instant: (key: string) => settings[key.replace('SETTINGS.', '')] ?? key } },
        { provide: ModalController, useValue: {} },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new DisclaimerPage());
    // The introductory text is not among the sections, so it is put in front by hand and becomes
    // `texts[0]`.
    const keys = ['SETTINGS.disclaimerSettingsText', ...page['sections'].map((s) => s.textKey)];
    const texts = keys.map((key) => page.paragraph(key));
    for (const text of texts) {
      // Catches a leftover such as {0} as well as a key without a translation.
      expect(text).not.toMatch(/\{\d\}|SETTINGS\./);
    }
    expect(texts[0]).toContain(environment.providerHospital);
    // The count is exact, so adding or dropping a mention of the firm means changing this number
    // too.
    expect(texts.filter((text) => text.includes(environment.providerFirm))).toHaveLength(3);
  });
});

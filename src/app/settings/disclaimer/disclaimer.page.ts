/*
 * Shows the legal notice as pairs of dictionary keys, one key for the title and one for the text.
 * Creating the page calls doNotOverlay() on the status bar service once; after that, paragraph()
 * turns a key into readable text by translating it and filling in two names from the environment.
 * The page is made to run inside a modal and closes itself through the modal controller.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { StatusBarService } from '../../platform/status-bar';
import { formatText } from '../../shared/format-text';

interface DisclaimerSection {
  titleKey: string;
  textKey: string;
}

/** The legal notice; shows dictionary texts only and stores nothing. */
@Component({
  selector: 'page-disclaimer',
  templateUrl: 'disclaimer.page.html',
  styleUrls: ['disclaimer.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DisclaimerPage {
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);

  protected readonly sections: readonly DisclaimerSection[] = [
    { titleKey: 'SETTINGS.disclaimerSettingsTermsOfUseTitle', textKey: 'SETTINGS.disclaimerSettingsTermsOfUseText' },
    { titleKey: 'SETTINGS.disclaimerSettingsDiscDetailTitle', textKey: 'SETTINGS.disclaimerSettingsDiscDetailText' },
    { titleKey: 'SETTINGS.disclaimerSettingsDataProtectionTitle', textKey: 'SETTINGS.disclaimerSettingsDataProtectionText' },
    { titleKey: 'SETTINGS.disclaimerSettingsCopyRightTitle', textKey: 'SETTINGS.disclaimerSettingsCopyRightText' },
  ];

  constructor() {
    inject(StatusBarService).doNotOverlay();
  }

  /** A paragraph with the two providers filled in; shown as plain text. */
  paragraph(key: string): string {
    // instant() answers synchronously from the dictionary loaded so far; a key it doesn't know
    // comes back as the key itself.
    return formatText(this.translate.instant(key), environment.providerHospital, environment.providerFirm);
  }

  dismissDisclaimer(): Promise<boolean> {
    // Without an id the topmost modal is closed, and the object reaches its opener as the dismiss
    // data.
    return this.modals.dismiss({ dismissed: true });
  }
}

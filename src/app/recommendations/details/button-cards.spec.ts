/*
 * Renders real card pages with German texts and checks where their button sits and which route it
 * opens. The render helper imports the page's own module, so the declarations and imports are
 * tested too, and swaps OpenRoute for a fake that records calls. A page without a button serves as
 * the counter-case.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import dictionary from '../../../assets/i18n/de.json';
import { fakeNav } from '../../../testing/page-doubles';
import { OpenRoute } from '../../shared/open-route';
import { RecommendationsCancerContraPage } from './cancer-contra/cancer-contra.page';
import { RecommendationsCancerContraPageModule } from './cancer-contra/cancer-contra.module';
import { RecommendationsCancerFatiguePage } from './cancer-fatigue/cancer-fatigue.page';
import { RecommendationsCancerFatiguePageModule } from './cancer-fatigue/cancer-fatigue.module';
import { RecommendationsCoordinationPage } from './coordination/coordination.page';
import { RecommendationsCoordinationPageModule } from './coordination/coordination.module';

function render(page: Type<unknown>, module: Type<unknown>) {
  const nav = fakeNav();
  // Configuration has to come before the first inject, which instantiates the test module and
  // closes it to further setup.
  TestBed.configureTestingModule({
    imports: [module],
    providers: [provideTranslateService({ lang: 'de' }), { provide: OpenRoute, useValue: { forward: nav.forward } }],
  });
  const translate = TestBed.inject(TranslateService);
  // The dictionary is loaded before the component is created, so the first change detection
  // already renders the German captions.
  translate.setTranslation('de', dictionary);
  translate.use('de');
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return { nav, root: fixture.nativeElement as HTMLElement };
}

describe('card pages with a button', () => {
  // Every test configures TestBed again through render, which needs the previous module discarded.
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['coordination', RecommendationsCoordinationPage, RecommendationsCoordinationPageModule, 'Übungen', 'exercises_balance'],
    ['fatigue', RecommendationsCancerFatiguePage, RecommendationsCancerFatiguePageModule, 'Entspannung', 'relaxation'],
  ])('%s: one button, centred below the body of its card, opens its route', (_name, page, module, caption, route) => {
    const { nav, root } = render(page, module);
    const buttons = root.querySelectorAll('ion-card ion-button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0].textContent!.trim()).toBe(caption);
    const content = root.querySelector('ion-card ion-card-content')!;
    // Compares the whole class attribute, so an additional class on the wrapper would also fail
    // here.
    expect(content.lastElementChild!.className).toBe('card-button');
    expect(content.lastElementChild!.contains(buttons[0])).toBe(true);
    (buttons[0] as HTMLElement).click();
    // Requires exactly one call with the route as its sole argument.
    expect(nav.forward.mock.calls).toEqual([[route]]);
  });

  it('a card page without one shows no button', () => {
    const { root } = render(RecommendationsCancerContraPage, RecommendationsCancerContraPageModule);
    // A rendered list entry proves that the card has content, so the missing button below cannot
    // be explained by an empty page.
    expect(root.querySelector('ion-card li')).not.toBeNull();
    expect(root.querySelectorAll('ion-card ion-button')).toHaveLength(0);
  });
});

import { Page, expect } from '@playwright/test';
import { SETUP_DONE, pageSettled, watchEntering } from './helpers';
import { exercisePageSelector, exerciseRows } from './source-tables';

/**
 * The main pages the browser tests open directly by their route: one row per page. `ready` is what shows
 * once the page has opened with its defaults.
 */
export interface MainPage {
  route: string;
  ready: string;
  /** What shows instead when no readable user record is stored (default: `ready`). */
  readyWithoutRecord?: string;
  /**
   * The stored keys the page reads (beyond the start-up's own). The damaged-storage tests cross each key's
   * damage only with the pages that read it; a row without this list is crossed with every key.
   */
  reads?: string[];
  /** Users for whom the page shows something else: the per-page checks open it once more as each of them. */
  variants?: PageVariant[];
}

export interface PageVariant {
  name: string;
  /** The stored user record. */
  user: string;
  ready: string;
}

const userRecord = (opsType: number, opsSubType: number) =>
  `{"type":0,"opsDate":"2026-12-01T10:00:00+01:00","opsType":${opsType},"usageTrackingEnabled":false,"opsSubType":${opsSubType}}`;

export const MAIN_PAGES: MainPage[] = [
  { route: 'tabs/home', ready: 'app-home .tile', readyWithoutRecord: 'page-firsttime ion-radio-group' },
  { route: 'trainingplan', ready: 'app-training-plan ion-card' },
  { route: 'journal', ready: 'page-new-entry .kind' },
  { route: 'weekplan', ready: 'page-weekplan app-slide-deck[data-ready] .activity-item', reads: ['teskal_weekplans', 'teskal_my_pulse_karvonen_data', 'teskal_my_pulse_manual_data'] },
  { route: 'tabs/progress', ready: 'page-progress ion-card' },
  { route: 'summary', ready: 'app-summary ion-card' },
  { route: 'tabs/settings', ready: 'app-settings ion-radio-group' },
  { route: 'exercises_endurance', ready: 'page-endurance app-slide-deck[data-ready] ion-card', reads: ['teskal_show_instructions'] },
  { route: 'relaxation', ready: 'page-relaxation ion-item', reads: [] },
  { route: 'relaxation_bodyscan', ready: 'page-bodyscan .remaining', reads: [] },
  { route: 'relaxation_jacobsen', ready: 'page-jacobson .remaining', reads: [] },
  { route: 'relaxation_fantasy', ready: 'page-fantasy .remaining', reads: [] },
  { route: 'surgery', ready: 'app-surgery ion-card', reads: [] },
  {
    // As the adiposity user of the finished setup the page is empty below its header.
    route: 'illness',
    ready: 'app-illness ion-toolbar',
    reads: ['teskal_show_instructions'],
    variants: [
      { name: 'heart', user: userRecord(0, 0), ready: 'app-illness app-slide-deck[data-ready] ion-card' },
      { name: 'vessel', user: userRecord(0, 1), ready: 'app-illness ion-card.pavk' },
    ],
  },
  { route: 'risks', ready: 'app-risks app-slide-deck[data-ready] swiper-slide ion-card', reads: ['teskal_show_instructions'] },
  { route: 'anatomy', ready: 'app-anatomy .card-picture', reads: [] },
  { route: 'adi_features', ready: 'app-adi-features ion-range', reads: ['teskal_my_bmi_data'] },
  { route: 'adi_common', ready: 'app-adi-common ion-card', reads: [] },
  { route: 'adi_formation', ready: 'app-adi-formation ion-card', reads: [] },
  { route: 'adi_therapy', ready: 'app-adi-therapy ion-card li', reads: [] },
  { route: 'cancer_therapy', ready: 'app-cancer-therapy ion-item', reads: [] },
  { route: 'cancer_medi_therapy', ready: 'app-cancer-medi-therapy app-slide-deck[data-ready] swiper-slide ion-card', reads: ['teskal_show_instructions'] },
  { route: 'cancer_radio_therapy', ready: 'app-cancer-radio-therapy ion-card', reads: [] },
  { route: 'cancer_therapy_side_effects', ready: 'app-cancer-therapy-side-effects app-slide-deck[data-ready] swiper-slide ion-card', reads: ['teskal_show_instructions'] },
  { route: 'cancer_common', ready: 'app-cancer-common ion-card', reads: [] },
  { route: 'cancer_more', ready: 'app-cancer-more .link-button', reads: [] },
  { route: 'recommendations_training_behaviour', ready: 'app-recommendations-behaviour ion-card', reads: [] },
  { route: 'recommendations_coordination', ready: 'app-recommendations-coordination ion-card ion-button', reads: [] },
  { route: 'recommendations_correct_load', ready: 'app-recommendations-correct-load ion-item', reads: [] },
  { route: 'recommendations_cancer_common', ready: 'app-recommendations-cancer-common ion-card li', reads: [] },
  { route: 'recommendations_cancer_contra', ready: 'app-recommendations-cancer-contra ion-card li', reads: [] },
  { route: 'recommendations_cancer_lymphedema', ready: 'app-recommendations-cancer-lymphedema ion-card .markup', reads: [] },
  { route: 'recommendations_cancer_polyneuropathy', ready: 'app-recommendations-cancer-polyneuropathy ion-card li', reads: [] },
  { route: 'recommendations_cancer_fatigue', ready: 'app-recommendations-cancer-fatigue ion-card ion-button', reads: [] },
  { route: 'recommendations_cancer_goals', ready: 'app-recommendations-cancer-goals app-slide-deck[data-ready] ion-card', reads: ['teskal_show_instructions'] },
  { route: 'recommendations_adi_goals', ready: 'app-recommendations-adi-goals ion-card li', reads: [] },
  { route: 'recommendations_adi_activity', ready: 'app-recommendations-adi-activity ion-card .card-text', reads: [] },
  { route: 'recommendations_adi_common', ready: 'app-recommendations-adi-common ion-card li', reads: [] },
  { route: 'recommendations_adi_tips', ready: 'app-recommendations-adi-tips ion-card li', reads: [] },
  { route: 'recommendations_adi_examples', ready: 'app-recommendations-adi-examples table', reads: [] },
  { route: 'recommendations_adi_kcal', ready: 'app-recommendations-adi-kcal table', reads: [] },
  { route: 'motivation', ready: 'app-motivation ion-item', reads: [] },
  { route: 'motivation-sport', ready: 'app-motivation-sport app-slide-deck[data-ready] ion-card', reads: ['teskal_show_instructions'] },
  { route: 'motivation-barriers', ready: 'app-motivation-barriers app-slide-deck[data-ready] ion-card', reads: ['teskal_show_instructions'] },
  { route: 'motivation-planning', ready: 'app-motivation-planning ion-card li', reads: [] },
  { route: 'exercises', ready: 'app-exercises ion-item', reads: ['teskal_my_agility_exercise', 'teskal_my_strength_exercise'] },
  { route: 'exercises_agility', ready: 'app-exercises-agility .row', reads: ['teskal_my_agility_exercise'] },
  { route: 'exercises_strength', ready: 'app-exercises-strength .row', reads: ['teskal_my_strength_exercise'] },
  { route: 'exercises_balance', ready: 'app-exercises-balance ion-item', reads: [] },
  { route: 'my_exercises', ready: 'app-my-exercises ion-list', reads: ['teskal_my_agility_exercise', 'teskal_my_strength_exercise'] },
  { route: 'recommendations', ready: 'app-recommendations ion-card.intro', reads: [] },
  { route: 'recommendations_pulse', ready: 'app-recommendations-pulse .karvonen-form', reads: ['teskal_my_pulse_karvonen_data', 'teskal_my_pulse_manual_data'] },
  { route: 'recommendations_borg', ready: 'app-borg app-slide-deck[data-ready]', reads: ['teskal_show_instructions'] },
  { route: 'recommendations_training_intensity', ready: 'app-recommendations-training-intensity ion-card.zone-3', reads: [] },
  { route: 'recommendations_conditionalbasics', ready: 'app-recommendations-conditional-basics app-slide-info-card', reads: ['teskal_show_instructions'] },
  { route: 'recommendations_guideline', ready: 'app-recommendations-guideline app-slide-deck[data-ready]', reads: ['teskal_show_instructions'] },
  { route: 'recommendations_movingwhy', ready: 'app-recommendations-moving-why app-slide-info-card', reads: ['teskal_show_instructions'] },
  { route: 'recommendations_endurance', ready: 'app-recommendations-endurance app-slide-info-card', reads: ['teskal_show_instructions'] },
  { route: 'recommendations_strength', ready: 'app-recommendations-strength app-slide-info-card', reads: ['teskal_show_instructions'] },
  { route: 'recommendations_stretching', ready: 'app-recommendations-stretching app-slide-info-card', reads: ['teskal_show_instructions'] },
  { route: 'recommendations_relaxation', ready: 'app-recommendations-relaxation app-slide-info-card', reads: ['teskal_show_instructions'] },
  // The instruction pages, in the exercise table's order: its route and the selector of the page it loads.
  ...exerciseRows().map(({ id, folder }) => ({
    route: `exercises_${id}`,
    ready: `${exercisePageSelector(folder)} app-instruction-cards ion-card`,
    reads: [],
  })),
];

/** One opening of a page by the per-page checks: as the finished setup's user, or as one of a variant. */
export interface PageVisit {
  title: string;
  main: MainPage;
  ready: string;
  store: Record<string, string>;
}

export function pageVisits(rows: MainPage[]): PageVisit[] {
  return rows.flatMap((main) => [
    { title: main.route, main, ready: main.ready, store: { ...SETUP_DONE } },
    ...(main.variants ?? []).map((v) => ({
      title: `${main.route} (${v.name})`,
      main,
      ready: v.ready,
      store: { ...SETUP_DONE, teskal_user_settings: v.user },
    })),
  ]);
}

/** Opens a page by its route and waits until it shows, has entered and no loading overlay covers it. */
export async function openPage(page: Page, main: MainPage, ready = main.ready): Promise<void> {
  await watchEntering(page);
  await page.goto(`/${main.route}`);
  await expect(page).toHaveURL(new RegExp(`/${main.route}$`));
  await expect(page.locator(ready).first()).toBeVisible();
  await pageSettled(page);
}

/** Uncaught errors only: page errors, unhandled rejections and what Angular's error handler reports. */
export function watchUncaught(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (msg) => {
    const text = msg.text();
    if (msg.type() === 'error' && (text.startsWith('ERROR') || text.includes('Uncaught'))) {
      errors.push(text);
    }
  });
  return errors;
}

/** Every stored text of the app's keys. */
export function storeSnapshot(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith('teskal_')) {
        all[key] = localStorage.getItem(key)!;
      }
    }
    return all;
  });
}

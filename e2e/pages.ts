import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Page, expect } from '@playwright/test';

/**
 * The main pages the browser tests open directly by their route: one row per page. `ready` is what shows
 * once the page has opened with its defaults. Rows whose route is not in the build yet are skipped.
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
}

export const MAIN_PAGES: MainPage[] = [
  { route: 'tabs/home', ready: 'app-home .tile', readyWithoutRecord: 'page-firsttime ion-radio-group' },
  { route: 'trainingplan', ready: 'app-training-plan ion-card' },
  { route: 'journal', ready: 'page-new-entry .kind' },
  { route: 'tabs/progress', ready: 'page-progress ion-card' },
  { route: 'summary', ready: 'app-summary ion-card' },
  { route: 'tabs/settings', ready: 'app-settings ion-radio-group' },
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
];

let scripts: string | undefined;

/** True when the build's route tables name the route's last segment. */
export function inBuild(route: string): boolean {
  scripts ??= readdirSync('dist/app')
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join('dist/app', name), 'utf8'))
    .join('\n');
  return scripts.includes(`path:"${route.split('/').at(-1)}"`);
}

export const PAGES_IN_BUILD = MAIN_PAGES.filter((p) => inBuild(p.route));

/** Opens a page by its route and waits until it shows. */
export async function openPage(page: Page, main: MainPage, ready = main.ready): Promise<void> {
  await page.goto(`/${main.route}`);
  await expect(page).toHaveURL(new RegExp(`/${main.route}$`));
  await expect(page.locator(ready).first()).toBeVisible();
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

/*
 * Tests the weekly summary that a cold start opens on a Sunday. The clock is fixed and the store
 * seeded before the first navigation, because the start-up decides from the date and the stored
 * flag. One test follows a week with entries through the totals to the progress page and then
 * starts again; the other covers an empty history.
 */
import { expect, test } from '@playwright/test';
import { SETUP_DONE, appIdle, expectAccessible, seedStore, storedText, watchEntering, watchErrors } from './helpers';

// Sunday 27.12.2026 10:00 in Zurich.
const SUNDAY = new Date('2026-12-27T10:00:00+01:00');

/**
 * Builds one history entry as JSON text; `activity` is the numeric kind, 0 for endurance and 1 for
 * strength.
 */
const run = (id: string, date: string, activity: number, minutes: number) =>
  `{"id":"${id}","date":"${date}","activity":${activity},"borg":12,"durationInMinutes":${minutes},"steps":0}`;

/**
 * The entries sit at the edges of the window. Entry `a` at midnight on Monday 21.12 is the
 * earliest that counts. Entry `d` lies less than 168 hours back, so a window counted in hours
 * would wrongly include it.
 */
const WEEK = `[${[
  run('a', '21.12.2026 00:00', 0, 45),
  run('b', '26.12.2026 18:00', 0, 50),
  run('c', '24.12.2026 09:00', 2, 20),
  // The same weekday a week ago, later in the day: outside the seven days.
  run('d', '20.12.2026 23:00', 1, 30),
].join(',')}]`;

test('a Sunday cold start after setup opens the summary; the whole progress leaves no way back', async ({ page }) => {
  const errors = watchErrors(page);
  await page.clock.setFixedTime(SUNDAY);
  await seedStore(page, { ...SETUP_DONE, teskal_activity_history: WEEK });
  await page.goto('/');

  await expect(page).toHaveURL(/\/summary$/);
  const summary = page.locator('app-summary');
  await expect(summary.getByText('Übersicht letzte 7 Tage')).toBeVisible();
  // 45 minutes from `a` and 50 from `b` make 95, shown as 01:35:00. Strength stays at zero because
  // its one entry, `d`, is too old.
  await expect(summary.locator('[data-total="endurance"] .value')).toHaveText('01:35:00');
  await expect(summary.locator('[data-total="strength"] .value')).toHaveText('00:00:00');
  await expect(summary.getByText('Ausdauer, Kraft, Beweglichkeit und Koordination: empfohlen sind minimal 2 mal pro Woche')).toBeVisible();
  // The chart is drawn a moment after the texts; its canvas has no height before.
  await expect.poll(async () => (await summary.locator('canvas').boundingBox())?.height ?? 0).toBeGreaterThan(200);
  await expect(summary.locator('ion-back-button')).toHaveCount(0);
  // Opening the summary sets the flag, and the second start below relies on it.
  expect(await storedText(page, 'teskal_weekly_summary_viewed')).toBe('true');
  await expectAccessible(page, 'app-summary');

  await summary.getByRole('button', { name: 'ganze Verlauf anzeigen' }).click();
  await expect(page).toHaveURL(/\/tabs\/progress$/);
  const progress = page.locator('page-progress');
  await expect(progress.locator('.endurance-card .explanation')).toContainText('Sie haben die empfohlene Mindestdauer des Ausdauertrainings erreicht.');
  await expect(page.locator('app-summary')).toHaveCount(0);
  await expect(progress.locator('ion-back-button')).toBeHidden();

  // A second start that Sunday stays on home.
  await watchEntering(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Without this wait the count of 0 would pass at once, before the start-up could have opened the
  // summary.
  await appIdle(page);
  await expect(page.locator('app-summary')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a summary without entries says so and closes to home', async ({ page }) => {
  const errors = watchErrors(page);
  await page.clock.setFixedTime(SUNDAY);
  await seedStore(page, SETUP_DONE);
  await page.goto('/');
  const summary = page.locator('app-summary');
  await expect(summary.getByText('keine Aktivitäten gefunden...')).toBeVisible();
  // With no entries there is no progress to show, so the button and the totals are left out.
  await expect(summary.getByRole('button', { name: 'ganze Verlauf anzeigen' })).toHaveCount(0);
  await expect(summary.locator('.total')).toHaveCount(0);
  await expectAccessible(page, 'app-summary');
  await summary.getByRole('button', { name: 'Schliessen' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('[data-tile="journal"]')).toBeVisible();
  expect(errors).toEqual([]);
});

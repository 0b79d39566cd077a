/*
 * Follows activities from the journal form into storage, then into the charts and the list of the
 * progress tab, and finally through deletion. The clock is fixed on a Wednesday, so "this week",
 * the default entry time and the picker's limits have known values. recordActivity starts and ends
 * on the home screen, which lets entries be chained, and later checks build on those made earlier
 * in the same test. Charts are judged by the colours on their canvas, since the bars are not
 * elements that could be located.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { SETUP_DONE, expectAccessible, seedStore, storedText, watchErrors } from './helpers';

// Wednesday 23.12.2026 10:07 in Zurich.
const WEDNESDAY = new Date('2026-12-23T10:07:00+01:00');
/**
 * Dated exactly seven days before the fixed clock, so it belongs to the previous week and must not
 * count towards the current one.
 */
const LAST_WEEK_RUN = '{"id":"seed-1","date":"16.12.2026 08:00","activity":0,"borg":13,"durationInMinutes":30,"steps":0}';

/** Whether the canvas shows a pixel close to the given colour (a bar border or fill). */
async function canvasShows(canvas: Locator, [r, g, b]: [number, number, number]): Promise<boolean> {
  return canvas.evaluate(
    (element, colour) => {
      const c = element as HTMLCanvasElement;
      // The data is a flat list with four numbers per pixel: red, green, blue and opacity.
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      for (let i = 0; i < data.length; i += 4) {
        // Each channel may be off by up to 15, and the pixel must be nearly opaque. For [0, 103,
        // 190], a red of 15 still counts and 16 does not; pale blends along the edges of a bar are
        // ignored.
        if (Math.abs(data[i] - colour[0]) < 16 && Math.abs(data[i + 1] - colour[1]) < 16 && Math.abs(data[i + 2] - colour[2]) < 16 && data[i + 3] > 200) {
          return true;
        }
      }
      // Also the answer for a chart that is not painted yet, so callers poll instead of asking
      // once.
      return false;
    },
    [r, g, b],
  );
}

/**
 * Home moves the slider to its lowest value, 1, and each arrow key adds one minute. For 40 minutes
 * the loop therefore presses 39 times.
 */
async function setDuration(page: Page, minutes: number): Promise<void> {
  const knob = page.locator('page-new-entry .duration-range [role="slider"]');
  await knob.focus();
  await knob.press('Home');
  for (let i = 1; i < minutes; i++) {
    await knob.press('ArrowRight');
  }
  // Confirms the result, so a swallowed key press fails here and not later in the totals.
  await expect(page.locator('page-new-entry .duration-value')).toHaveText(String(minutes));
}

/**
 * Expects the home screen to be showing. Without minutes the slider is left alone, and the entry
 * keeps its starting duration.
 */
async function recordActivity(page: Page, kind: string, minutes?: number): Promise<void> {
  await page.locator('[data-tile="journal"]').click();
  const journal = page.locator('page-new-entry');
  await expect(journal.getByText('wählen sie ihre aktivität:')).toBeVisible();
  await journal.locator(`[data-kind="${kind}"]`).click();
  if (minutes !== undefined) {
    await setDuration(page, minutes);
  }
  await journal.getByRole('button', { name: 'Speichern' }).click();
  await expect(page.getByText('Aktivität erfolgreich gespeichert.', { exact: false })).toBeVisible();
  // Saving leads back to home; waiting for it means the next step can tap a tile at once.
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

test('journal to progress: record, see in charts and list, switch weeks and views, delete', async ({ page }) => {
  const errors = watchErrors(page);
  // Fixes what the page reads as the current time while its timers keep running, so animations and
  // delays still finish. It is set before loading so that the app never sees the real date.
  await page.clock.setFixedTime(WEDNESDAY);
  await seedStore(page, { ...SETUP_DONE, teskal_activity_history: `[${LAST_WEEK_RUN}]` });
  await page.goto('/');

  // The journal opened from home: only the kinds show until one is chosen.
  await page.locator('[data-tile="journal"]').click();
  const journal = page.locator('page-new-entry');
  await expect(journal.locator('.kind')).toHaveCount(6);
  await expect(journal.locator('.kind .kind-name')).toHaveText(['Ausdauer', 'Kraft', 'Entspannung', 'Koordination', 'Beweglichkeit', 'Ruhe']);
  // Neither class may appear before a choice. Afterwards one kind is selected and the other five
  // are not, which adds up to the six above.
  await expect(journal.locator('.selected-activity, .not-selected-activity')).toHaveCount(0);
  await expect(journal.getByRole('button', { name: 'Speichern' })).toHaveCount(0);

  await journal.locator('[data-kind="endurance"]').click();
  await expect(journal.locator('.selected-activity')).toHaveCount(1);
  await expect(journal.locator('.not-selected-activity')).toHaveCount(5);
  await expect(journal.locator('.borg-value')).toHaveText('11');
  await expect(journal.locator('.date-button')).toHaveText('23 DEZEMBER 2026 10:07');
  await expectAccessible(page, 'page-new-entry');

  // The picker: German texts, quarter hours only, nothing after the opening moment.
  await journal.locator('.date-button').click();
  const picker = page.locator('ion-datetime');
  await expect(picker.getByRole('button', { name: 'Fertig' })).toBeVisible();
  await expect(picker.getByText('Zeit', { exact: true })).toBeVisible();
  await expect(picker.locator('button.calendar-day[data-day="24"][data-month="12"]')).toBeDisabled();
  // Escape reaches the time popover only once it has finished presenting.
  await page.evaluate(() => {
    // The listener is registered before the click that opens the popover, so the event cannot be
    // missed. It leaves a mark on the body, which the test can wait for from outside the page.
    document.addEventListener('ionPopoverDidPresent', () => document.body.setAttribute('data-popover-shown', ''), { once: true });
  });
  await picker.locator('button.time-body').click();
  const minutes = page.locator('ion-picker-column[aria-label="Select a minute"] ion-picker-column-option');
  // At 10:07 the quarter hours after 10:00 lie in the future, so the picker leaves them out.
  await expect(minutes).toHaveText(['00']);
  await expect(page.locator('body[data-popover-shown]')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(minutes.first()).toBeHidden();
  await picker.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(picker).toHaveCount(0);
  // The picker was cancelled, so the entry keeps the opening moment 10:07, which is not a quarter
  // hour.
  await expect(journal.locator('.date-button')).toHaveText('23 DEZEMBER 2026 10:07');

  // Borg button: opens the Borg scale; back returns to the journal.
  await journal.getByRole('button', { name: 'Borg-skala erklärt' }).click();
  await expect(page).toHaveURL(/\/recommendations_borg$/);
  // No stored flag: the swipe instructions open on the deck.
  await page.locator('#btnCloseInstructions').click();
  await expect(page.locator('page-instructions')).toHaveCount(0);
  await page.locator('app-borg ion-back-button').click();
  await expect(page).toHaveURL(/\/journal$/);
  // The scale must be removed and not just hidden after going back, and the journal is shown
  // again.
  await expect(page.locator('app-borg')).toHaveCount(0);
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await recordActivity(page, 'endurance', 40);
  // Strength on Tuesday, picked in the picker: the time starts at the quarter hour before the opening.
  await page.locator('[data-tile="journal"]').click();
  await journal.locator('[data-kind="strength"]').click();
  await journal.locator('.date-button').click();
  await picker.locator('button.calendar-day[data-day="22"][data-month="12"]').click();
  await picker.getByRole('button', { name: 'Fertig' }).click();
  // The picker only offers quarter hours, so 10:07 becomes 10:00 once a day is confirmed in it.
  await expect(journal.locator('.date-button')).toHaveText('22 DEZEMBER 2026 10:00');
  await journal.getByRole('button', { name: 'Speichern' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  const stored = JSON.parse((await storedText(page, 'teskal_activity_history'))!);
  // The seeded run plus the two new entries. They are stored in the order of recording, so the
  // Tuesday entry comes last despite its earlier date.
  expect(stored).toHaveLength(3);
  expect(stored[1]).toMatchObject({ date: '23.12.2026 10:07', activity: 0, borg: 11, durationInMinutes: 40, steps: 0 });
  // The duration was not touched for this entry, so it is saved with the starting value of 1.
  expect(stored[2]).toMatchObject({ date: '22.12.2026 10:00', activity: 1, borg: 11, durationInMinutes: 1, steps: 0 });
  // Both entries were made under the same fixed time, so an id taken from the clock alone would be
  // the same twice.
  expect(stored[1].id).not.toBe(stored[2].id);

  // Progress tab: endurance minutes of this week.
  await page.getByRole('tab', { name: 'verlauf' }).click();
  const progress = page.locator('page-progress');
  const card = progress.locator('.endurance-card');
  const explanation = card.locator('.explanation');
  await expect(explanation).toContainText('Bisher haben Sie 40 Minuten in dieser Woche trainiert.');
  // 40 minutes done and 35 to go make a weekly target of 75. Last week's 30 minutes are left out.
  await expect(explanation).toContainText('trainieren Sie noch 35 Minuten.');
  const enduranceCanvas = card.locator('canvas');
  expect((await enduranceCanvas.boundingBox())!.height).toBeGreaterThan(200);
  // The chart is painted after the card appears, so the colour is polled for.
  await expect.poll(() => canvasShows(enduranceCanvas, [0, 103, 190])).toBe(true);
  await expectAccessible(page, 'page-progress');

  // The week before holds the seeded 30 minutes.
  await card.locator('ion-segment-button', { hasText: 'letzte' }).click();
  await expect(explanation).toContainText('Bisher haben Sie 30 Minuten');
  // The amount chart goes back to the current week.
  await card.locator('[data-chart="amount"]').click();
  await expect(explanation).toHaveText('Ausdauer: empfohlen sind minimal 3 mal pro Woche');
  // Reads the property of the component, where the current week is the number 0 and not a text.
  await expect(card.locator('ion-segment.week')).toHaveJSProperty('value', 0);

  // Other activities: the strength entry.
  await progress.locator('[data-view="other"]').click();
  const other = progress.locator('.other-card');
  await expect(other.getByText('Kraft, Beweglichkeit und Koordination: empfohlen sind minimal 2 mal pro Woche')).toBeVisible();
  await expect.poll(() => canvasShows(other.locator('canvas'), [54, 162, 235])).toBe(true);
  await expectAccessible(page, 'page-progress');

  // The list, newest first.
  await progress.locator('[data-view="journal"]').click();
  const rows = progress.locator('.journal-row');
  await expect(rows).toHaveCount(3);
  // Sorted by date, which differs from the stored order of 16, 23 and 22 December.
  await expect(rows.locator('.date')).toHaveText(['23.12.2026 10:07', '22.12.2026 10:00', '16.12.2026 08:00']);
  await expect(rows.nth(0)).toContainText('Dauer (in Min.): 40');
  await expect(rows.nth(1)).toContainText('Borg-Wert: 11');
  await expect(rows.nth(1)).toContainText('Dauer (in Min.): 1');
  await expectAccessible(page, 'page-progress');

  // Cancel keeps it, Ok removes it.
  await rows.nth(1).getByRole('button', { name: 'entfernen' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Abbrechen' }).click();
  // The first dialog must be gone before the next one is opened, or the locator could match both.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(rows).toHaveCount(3);
  await rows.nth(1).getByRole('button', { name: 'entfernen' }).click();
  await expect(page.locator('ion-alert')).toContainText('Möchten Sie diese Aktivität wirklich löschen?');
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Aktivität erfolgreich gelöscht.')).toBeVisible();
  await expect(rows).toHaveCount(2);
  // Two endurance entries remain and the strength entry is gone. The second row of the list is the
  // third entry in storage, so deleting by row number would have left [0, 1].
  expect(JSON.parse((await storedText(page, 'teskal_activity_history'))!).map((e: { activity: number }) => e.activity)).toEqual([0, 0]);

  // Leaving resets the endurance card to this week's minutes.
  await page.getByRole('tab', { name: 'home' }).click();
  await page.getByRole('tab', { name: 'verlauf' }).click();
  // The amount view was selected before, so minutes showing again proves the reset, and 40 shows
  // that deleting the strength entry did not change them.
  await expect(progress.locator('.endurance-card .explanation')).toContainText('Bisher haben Sie 40 Minuten');
  expect(errors).toEqual([]);
});

test('progress tab with an empty journal says so', async ({ page }) => {
  const errors = watchErrors(page);
  // No activity history is seeded here, so the app starts without a stored journal.
  await seedStore(page, SETUP_DONE);
  await page.goto('/tabs/progress');
  const card = page.locator('page-progress .endurance-card');
  await expect(card.getByText('keine Aktivitäten gefunden...')).toBeVisible();
  // Hidden also holds when there is no canvas at all; either way no empty chart may appear beside
  // the message.
  await expect(card.locator('canvas')).toBeHidden();
  await page.locator('page-progress [data-view="journal"]').click();
  await expect(page.locator('page-progress .no-entries')).toHaveText('keine Aktivitäten gefunden...');
  expect(errors).toEqual([]);
});

/*
 * Tests the weekly training plan: the week view with its tiles and buttons, and the editor, a deck
 * of seven slides from Monday to Sunday. `openTrainingPlan` fixes the clock, seeds the store and
 * walks in from home; the small helpers then swipe, tap activities and close alerts. One long test
 * takes a plan from creation through editing to deletion, and its steps build on each other. The
 * other two cover paging between weeks and the behaviour of the deck.
 */
import { Page, expect, test } from '@playwright/test';
import { SETUP_DONE, expectAccessible, seedStore, storedText, watchErrors } from './helpers';

// A Wednesday in the week of the change to summer time (Sunday 29.03.2026).
const NOW = new Date('2026-03-25T10:00:00+01:00');

const PLAN = 'app-training-plan';
const EDITOR = 'page-weekplan';

/** Pages that load on entering cover themselves for 500 ms; wait until that is over. */
async function waitForOverlay(page: Page): Promise<void> {
  // Waiting for the overlay to appear comes first: a wait for its absence alone would succeed
  // before it had been shown, and the next tap would hit the cover.
  await page.locator('ion-loading').waitFor({ state: 'attached' });
  await page.locator('ion-loading').waitFor({ state: 'detached' });
}

async function openTrainingPlan(page: Page, seed: Record<string, string> = {}): Promise<void> {
  // The clock is set before the page loads, so the app takes the week of 23.03 as the current one.
  // It fixes the date but lets timers run, so the timed overlay still ends.
  await page.clock.setFixedTime(NOW);
  await seedStore(page, { ...SETUP_DONE, ...seed });
  await page.goto('/');
  await page.locator('[data-tile="trainingplan"]').click();
  await waitForOverlay(page);
}

function editorSlide(page: Page, day: number) {
  return page.locator(`${EDITOR} swiper-slide[data-day="${day}"]`);
}

async function expectSlideShown(page: Page, day: number): Promise<void> {
  await expect(editorSlide(page, day)).toHaveClass(/swiper-slide-active/);
}

/** A finger swipe across the deck; `toNext` moves to the following day. */
async function swipe(page: Page, toNext = true): Promise<void> {
  const box = (await page.locator(`${EDITOR} app-slide-deck`).boundingBox())!;
  const y = box.y + box.height * 0.6;
  // Start and end as fractions of the deck's width: on a 400 px deck the next day is reached by
  // dragging from 340 to 40. The movement is sent in eight steps so that the deck sees a drag and
  // not a jump.
  const [from, to] = toNext ? [0.85, 0.1] : [0.1, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
  // Let the slide movement finish before the next gesture.
  await page.waitForFunction(() => {
    const deck = document.querySelector('page-weekplan swiper-container') as (Element & { swiper?: { animating: boolean } }) | null;
    // Before the deck has its `swiper`, the chain gives undefined; comparing with `false` keeps
    // waiting in that case too.
    return deck?.swiper?.animating === false;
  });
}

async function tapKind(page: Page, day: number, word: string): Promise<void> {
  // Slides beside the active one are in the page as well, so the tap waits until the wanted day is
  // in front.
  await expectSlideShown(page, day);
  await editorSlide(page, day).locator(`[data-kind="${word}"]`).click();
}

async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text);
  // The exact name matters: these alerts say `OK`, while the delete question further down says
  // `Ok`.
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
}

test('plan this week, see the tiles, edit the plan and delete it', async ({ page }) => {
  const errors = watchErrors(page);
  await openTrainingPlan(page);
  const plan = page.locator(PLAN);

  // A list in `toHaveText` demands exactly these seven labels in this order, so an extra or
  // missing day fails too.
  await expect(plan.locator('.day-label')).toHaveText(['Mo 23.03', 'Di 24.03', 'Mi 25.03', 'Do 26.03', 'Fr 27.03', 'Sa 28.03', 'So 29.03']);
  await expect(plan.locator('.day-label.today')).toHaveText('Mi 25.03');
  await expect(plan.getByText('GET ACTIVE DEFINE A PLAN')).toBeVisible();
  // Without a plan for the week it can be created but not changed or deleted; once one is stored,
  // the buttons swap.
  await expect(plan.locator('[data-action="create"]')).toBeEnabled();
  await expect(plan.locator('[data-action="update"]')).toBeDisabled();
  await expect(plan.locator('[data-action="delete"]')).toBeDisabled();
  await expectAccessible(page, PLAN);

  await plan.locator('[data-action="create"]').click();
  await waitForOverlay(page);
  const editor = page.locator(EDITOR);
  await expect(editor.locator('.day-heading').first()).toHaveText('Montag 23.03.2026');
  await expect(editor.locator('.day-heading')).toHaveText([
    'Montag 23.03.2026',
    'Dienstag 24.03.2026',
    'Mittwoch 25.03.2026',
    'Donnerstag 26.03.2026',
    'Freitag 27.03.2026',
    'Samstag 28.03.2026',
    'Sonntag 29.03.2026',
  ]);
  await expectSlideShown(page, 0);
  await expectAccessible(page, EDITOR);

  // Nothing chosen: Monday is named.
  await editor.locator('[data-action="save"]').click();
  await closeAlert(page, 'Bitte wählen Sie für Montag mindestens eine Aktivität aus!');

  const week = ['endurance', 'relaxation', 'stretching', 'coordination', 'rest', 'endurance', 'rest'];
  await tapKind(page, 0, 'endurance');
  await tapKind(page, 0, 'strength');
  // Two of the six activities are chosen, and the other four carry the class for not chosen.
  await expect(editorSlide(page, 0).locator('[aria-pressed="true"]')).toHaveCount(2);
  await expect(editorSlide(page, 0).locator('.not-selected-activity')).toHaveCount(4);
  // Covers Tuesday to Saturday. Monday was tapped above, and Sunday is left empty on purpose for
  // the refused save.
  for (let day = 1; day < 6; day++) {
    await swipe(page);
    await tapKind(page, day, week[day]);
  }
  // Back to Monday with Sunday still empty: the save names Sunday and shows its slide.
  for (let day = 5; day > 0; day--) {
    await swipe(page, false);
    await expectSlideShown(page, day - 1);
  }
  await editor.locator('[data-action="save"]').click();
  await expect(page.locator('ion-alert')).toContainText('Bitte wählen Sie für Sonntag mindestens eine Aktivität aus!');
  // The deck stood on Monday, so the refused save itself must have moved it to slide 6.
  await expectSlideShown(page, 6);
  await closeAlert(page, 'Sonntag');
  await tapKind(page, 6, 'rest');

  await editor.locator('[data-action="save"]').click();
  await closeAlert(page, 'Wochenplan erfolgreich gespeichert.');
  await waitForOverlay(page);
  await expect(editor).toHaveCount(0);

  const stored = await storedText(page, 'teskal_weekplans');
  // Each day is a pair of slots holding activity numbers, with -1 for an empty slot. Monday's
  // endurance and strength give `[0,1]`, Tuesday's relaxation `[2,-1]`, Wednesday's stretching
  // `[3,-1]`, Thursday's coordination `[5,-1]` and a day of rest `[4,-1]`. The pattern is anchored
  // at both ends, so exactly one plan may be stored.
  expect(stored).toMatch(
    /^\[\{"id":"[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}","planStart":"23\.03\.2026","weekPlan":\[\[0,1\],\[2,-1\],\[3,-1\],\[5,-1\],\[4,-1\],\[0,-1\],\[4,-1\]\]\}\]$/,
  );

  // The week view shows the new plan.
  await expect(plan.locator('.tile')).toHaveCount(8);
  await expect(plan.locator('[data-day="0"] .tile')).toHaveClass([/weekactivity-endurance/, /weekactivity-strength/]);
  await expect(plan.locator('[data-action="create"]')).toBeDisabled();
  await expect(plan.locator('[data-action="update"]')).toBeEnabled();
  await expect(plan.getByText('GET ACTIVE DEFINE A PLAN')).toHaveCount(0);
  await expect(plan.locator('[data-action="my-exercises"]')).toBeVisible();
  await expectAccessible(page, PLAN);

  // Edit: the stored kinds show as chosen; Monday loses strength.
  await plan.locator('[data-action="update"]').click();
  await waitForOverlay(page);
  await expect(editorSlide(page, 0).locator('[aria-pressed="true"]')).toHaveCount(2);
  // Tapping a chosen activity takes it back.
  await tapKind(page, 0, 'strength');
  await editor.locator('[data-action="save"]').click();
  await closeAlert(page, 'Wochenplan erfolgreich gespeichert.');
  await expect(plan.locator('[data-day="0"] .tile')).toHaveCount(1);
  const edited = JSON.parse((await storedText(page, 'teskal_weekplans'))!);
  expect(edited).toHaveLength(1);
  // With strength gone, the second slot falls back to -1 and the pair keeps its length.
  expect(edited[0].weekPlan[0]).toEqual([0, -1]);
  // An edited plan replaces the old one under a new id, so an id must not be used to recognise a
  // plan across edits.
  expect(edited[0].id).not.toBe(JSON.parse(stored!)[0].id);
  // Wednesday's mobility keeps the button; it opens my exercises, and back returns to the plan.
  await plan.locator('[data-action="my-exercises"]').click();
  await expect(page).toHaveURL(/\/my_exercises$/);
  await page.locator('app-my-exercises ion-back-button').click();
  await expect(page).toHaveURL(/\/trainingplan$/);
  // A slot tile opens the journal with its kind chosen; back returns to the plan.
  await plan.locator('[data-day="2"] .tile').click();
  await expect(page).toHaveURL(/\/journal$/);
  await expect(page.locator('page-new-entry [data-kind="stretching"]')).toHaveClass(/(^|\s)selected-activity(\s|$)/);
  await page.locator('page-new-entry').getByRole('button', { name: 'Zurück' }).click();
  await expect(page).toHaveURL(/\/trainingplan$/);

  // Delete, after a cancelled first try.
  await plan.locator('[data-action="delete"]').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Abbrechen' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The 8 tiles less Monday's strength: the cancelled question has removed nothing.
  await expect(plan.locator('.tile')).toHaveCount(7);
  await plan.locator('[data-action="delete"]').click();
  await expect(page.locator('ion-alert')).toContainText('Wollen Sie dieses Wochenplan wirklich entfernen?');
  await page.locator('ion-alert').getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.locator('ion-toast')).toContainText('Wochenplan erfolgreich gelöscht.');
  await expect(plan.getByText('GET ACTIVE DEFINE A PLAN')).toBeVisible();
  await expect(plan.locator('.tile')).toHaveCount(0);
  await expect(plan.locator('[data-action="create"]')).toBeEnabled();
  // Deleting the last plan leaves an empty list under the key; the key itself stays.
  expect(await storedText(page, 'teskal_weekplans')).toBe('[]');
  expect(errors).toEqual([]);
});

test('paging never reaches a week before the current one, also across the clock change', async ({ page }) => {
  const errors = watchErrors(page);
  // Sunday 22.03.2026 02:30: a week later the same clock time does not exist (summer time starts).
  await page.clock.setFixedTime(new Date('2026-03-22T02:30:00+01:00'));
  // The plan belongs to the following week, so the current one is empty and paging forward shows
  // tiles. Tuesday's `[-1,1]` has its first slot empty.
  const nextWeekPlan = '[{"id":"a","planStart":"23.03.2026","weekPlan":[[0,-1],[-1,1],[2,-1],[4,-1],[4,-1],[4,-1],[4,-1]]}]';
  // On a Sunday the start-up would open the weekly summary; it has been seen already.
  await seedStore(page, { ...SETUP_DONE, teskal_weekplans: nextWeekPlan, teskal_weekly_summary_viewed: 'true' });
  await page.goto('/');
  await page.locator('[data-tile="trainingplan"]').click();
  await waitForOverlay(page);
  const plan = page.locator(PLAN);
  const prev = plan.locator('[data-action="prev"]');
  const firstLabel = plan.locator('.day-label').first();

  // Weeks start on Monday, so Sunday 22.03 is the last day of the week of 16.03.
  await expect(firstLabel).toHaveText('Mo 16.03');
  await expect(plan.locator('.day-label.today')).toHaveText('So 22.03');
  await expect(prev).toHaveAttribute('disabled', '');

  await plan.locator('[data-action="next"]').click();
  await expect(firstLabel).toHaveText('Mo 23.03');
  // Today's mark belongs to the date and not to a weekday, so next week's Sunday must not carry
  // it.
  await expect(plan.locator('.day-label.today')).toHaveCount(0);
  // A day whose only activity stands in the second slot shows that one tile.
  await expect(plan.locator('[data-day="1"] .tile')).toHaveCount(1);
  await expect(plan.locator('[data-day="1"] .tile')).toHaveClass(/weekactivity-strength/);
  await expect(plan.locator('[data-action="my-exercises"]')).toBeVisible();
  await expect(prev).not.toHaveAttribute('disabled');

  await prev.click();
  await expect(firstLabel).toHaveText('Mo 16.03');
  await expect(prev).toHaveAttribute('disabled', '');

  // Two steps lead from 16.03 over 23.03 to 30.03, past the clock change on 29.03. A lost or
  // doubled hour must not shift the Monday.
  await plan.locator('[data-action="next"]').click();
  await plan.locator('[data-action="next"]').click();
  await expect(firstLabel).toHaveText('Mo 30.03');
  await plan.locator('[data-action="today"]').click();
  // One tap comes back over both weeks, and the way further back is closed again.
  await expect(firstLabel).toHaveText('Mo 16.03');
  await expect(prev).toHaveAttribute('disabled', '');
  expect(errors).toEqual([]);
});

test('the editor deck: bar fill follows the slides, swiping is the only way, no instructions dialog', async ({ page }) => {
  const errors = watchErrors(page);
  await openTrainingPlan(page);
  await page.locator(PLAN).locator('[data-action="create"]').click();
  await waitForOverlay(page);
  const fill = page.locator(`${EDITOR} .deck-progress-fill`);
  const bar = page.locator(`${EDITOR} .deck-progress`);

  expect((await bar.boundingBox())!.height).toBe(7);
  await expect(fill).toHaveCSS('transition-duration', '0.3s');
  // The fill is the slide's position divided by the number of slides: 1/7 is 0.142857 on Monday
  // and 2/7 is 0.285714 on Tuesday.
  await expect(fill).toHaveAttribute('style', /scaleX\(0\.142857\d*\)/);
  await swipe(page);
  await expectSlideShown(page, 1);
  await expect(fill).toHaveAttribute('style', /scaleX\(0\.285714\d*\)/);
  // A swipe back beyond Monday stays on Monday.
  await swipe(page, false);
  // The first swipe returned from Tuesday to Monday; this one has nowhere to go.
  await swipe(page, false);
  await expectSlideShown(page, 0);
  await expect(fill).toHaveAttribute('style', /scaleX\(0\.142857\d*\)/);
  // The deck has no arrows, dots or other way to another slide.
  await expect(page.locator(`${EDITOR} swiper-container`)).not.toHaveAttribute('navigation');
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // A slide that arrives after the deck has started counts at once.
  const deck = `${EDITOR} swiper-container`;
  // The slide is added straight to the page, so the deck has to notice the change by itself. Eight
  // slides give 1/8, or 0.125, and removing the slide brings back 1/7.
  await page.evaluate((selector) => {
    const slide = document.createElement('swiper-slide');
    slide.id = 'late-slide';
    document.querySelector(selector)!.appendChild(slide);
  }, deck);
  await expect(fill).toHaveAttribute('style', /scaleX\(0\.125\)/);
  await page.evaluate(() => document.getElementById('late-slide')!.remove());
  await expect(fill).toHaveAttribute('style', /scaleX\(0\.142857\d*\)/);

  // Cancel stores nothing.
  await tapKind(page, 0, 'rest');
  await page.locator(EDITOR).locator('[data-action="cancel"]').click();
  await expect(page.locator(EDITOR)).toHaveCount(0);
  // Null, not `[]`: the key was never written, although an activity had been chosen before the
  // cancel.
  expect(await storedText(page, 'teskal_weekplans')).toBeNull();
  await expect(page.locator(PLAN).getByText('GET ACTIVE DEFINE A PLAN')).toBeVisible();
  expect(errors).toEqual([]);
});

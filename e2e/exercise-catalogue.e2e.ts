/*
 * Walks from the home tile through the exercise hub and its catalogues, and compares the ticks on
 * screen with the texts in localStorage. `openHub` seeds the store and registers the entering
 * watcher before it loads the app, and the tests then tap hub rows and return with `back` before
 * tapping the next one. Ticks made in the catalogues feed the list in `app-my-exercises`, so the
 * main test follows one selection across these pages. The last test reaches that list from the
 * training plan instead.
 */
import { Page, expect, test } from '@playwright/test';
import { SETUP_DONE, expectAccessible, pageSettled, seedStore, storedText, watchEntering, watchErrors } from './helpers';
import { storeSnapshot } from './pages';

/**
 * These element names scope the locators, because Ionic keeps the page underneath in the DOM while
 * another lies on top; an unscoped `ion-item` could match rows of both.
 */
const HUB = 'app-exercises';
const AGILITY = 'app-exercises-agility';
const STRENGTH = 'app-exercises-strength';
const MINE = 'app-my-exercises';
/**
 * Compared as an array, which fixes the number and the order of the rows as well as their texts.
 */
const FIVE_ROWS = ['Ausdauer', 'Kraft', 'Beweglichkeit', 'Gleichgewicht', 'Entspannung'];

/**
 * The later key replaces the settings of `SETUP_DONE` while its first-start flag stays. `opsType`
 * 0 is what the setup stores for "Herz & Gefäss"; there the detail "Gefäss" gives `opsSubType` 1,
 * whereas the sternotomy test passes 0.
 */
const heartUser = (subType: number) => ({
  ...SETUP_DONE,
  teskal_user_settings: `{"type":0,"opsDate":"2026-12-01T10:00:00+01:00","opsType":0,"usageTrackingEnabled":false,"opsSubType":${subType}}`,
});

async function openHub(page: Page, seed: Record<string, string> = {}): Promise<void> {
  // The caller's entries are spread last, so they win over the defaults.
  await seedStore(page, { ...SETUP_DONE, teskal_show_instructions: 'false', ...seed });
  // `pageSettled` reads the state this watcher sets up; if it were missing, that wait would run
  // into its timeout.
  await watchEntering(page);
  await page.goto('/');
  await page.locator('[data-tile="exercises"]').click();
  await expect(page.locator(`${HUB} ion-item`).first()).toBeVisible();
}

function hubRows(page: Page) {
  return page.locator(`${HUB} ion-item ion-label`);
}

/**
 * Ionic shows the checked state as the class `checkbox-checked` on the element returned here,
 * which is what the tests look at.
 */
function tick(page: Page, pageTag: string, id: string) {
  return page.locator(`${pageTag} .row[data-exercise="${id}"] ion-checkbox`);
}

/** Axe looks at the page once the page transition has finished. */
async function expectPageAccessible(page: Page, pageTag: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await expectAccessible(page, pageTag);
}

async function back(page: Page, pageTag: string): Promise<void> {
  await page.locator(`${pageTag} ion-back-button`).click();
  // Waiting until the page has left the DOM makes sure the next tap meets the hub, and that a
  // catalogue opened again is built anew instead of showing its old elements.
  await expect(page.locator(pageTag)).toHaveCount(0);
}

test('tick in both catalogues, find the ticks in my exercises, untick and keep the hub row', async ({ page }) => {
  const errors = watchErrors(page);
  await openHub(page);
  await expect(hubRows(page)).toHaveText(FIVE_ROWS);
  await expect(page.locator(`${HUB} .intro ion-card-content`)).toHaveText(
    'Im Folgenden finden Sie Übungen und Trainingstipps für Ihr Training allein zu Hause.',
  );
  await expectPageAccessible(page, HUB);

  await hubRows(page).getByText('Beweglichkeit', { exact: true }).click();
  await expect(page.locator(`${AGILITY} .row ion-label`)).toHaveCount(9);
  await expect(page.locator(`${AGILITY} .row ion-label`).first()).toHaveText('Nacken');
  await expectPageAccessible(page, AGILITY);
  await tick(page, AGILITY, 'agility_neck').click();
  await expect(tick(page, AGILITY, 'agility_neck')).toHaveClass(/checkbox-checked/);
  expect(await storedText(page, 'teskal_my_agility_exercise')).toBe(
    '[{"id":"agility_neck","exerciseName":"Nacken","exerciseRoute":"exercises_agility_neck","selectedForMyExercises":true}]',
  );
  await back(page, AGILITY);
  // The first tick adds a sixth row to the hub.
  await expect(hubRows(page)).toHaveText([...FIVE_ROWS, 'meine Übungen']);

  await hubRows(page).getByText('Kraft', { exact: true }).click();
  await expect(page.locator(`${STRENGTH} .row`)).toHaveCount(7);
  await expectPageAccessible(page, STRENGTH);
  await page.locator(`${STRENGTH} .level[data-level="advanced"] button`).click();
  await expect(page.locator(`${STRENGTH} .row`)).toHaveCount(6);
  // The calf exercise has an id of its own at each level. Ticking `strength_calves_increase` among
  // the advanced rows must leave `strength_calves` among the beginner rows unticked.
  await tick(page, STRENGTH, 'strength_calves_increase').click();
  await page.locator(`${STRENGTH} .level[data-level="beginner"] button`).click();
  await expect(tick(page, STRENGTH, 'strength_calves')).not.toHaveClass(/checkbox-checked/);
  await back(page, STRENGTH);

  await hubRows(page).getByText('meine Übungen', { exact: true }).click();
  await expect(page.locator(`${MINE} [data-list="agility"] ion-item`)).toHaveText(['Nacken']);
  // "Waden" comes from the tick made at the advanced level, so the list is not limited to the
  // level last shown.
  await expect(page.locator(`${MINE} [data-list="strength"] ion-item`)).toHaveText(['Waden']);
  await expectPageAccessible(page, MINE);
  await back(page, MINE);

  await hubRows(page).getByText('Beweglichkeit', { exact: true }).click();
  await expect(tick(page, AGILITY, 'agility_neck')).toHaveClass(/checkbox-checked/);
  await tick(page, AGILITY, 'agility_neck').click();
  await expect(tick(page, AGILITY, 'agility_neck')).not.toHaveClass(/checkbox-checked/);
  // Unticking removes the entry and leaves an empty list; it does not keep it with
  // `selectedForMyExercises` set to false.
  expect(await storedText(page, 'teskal_my_agility_exercise')).toBe('[]');
  await back(page, AGILITY);
  // The strength tick is still stored at this point, and the sixth row stays.
  await expect(hubRows(page)).toHaveText([...FIVE_ROWS, 'meine Übungen']);

  await hubRows(page).getByText('meine Übungen', { exact: true }).click();
  await expect(page.locator(`${MINE} [data-list="agility"] .empty`)).toHaveText('Noch keine eigene Übungen ausgewählt...');
  await expect(page.locator(`${MINE} [data-list="strength"] ion-item`)).toHaveText(['Waden']);
  expect(errors).toEqual([]);
});

test('opening the catalogues with a stored selection shows the ticks and writes nothing', async ({ page }) => {
  const errors = watchErrors(page);
  // The agility entry has its flag set to false and a name marked "(alt)", yet the row is expected
  // to show a tick: being in the list is what counts. A page that tidied up such an entry on
  // opening would change the stored text and be noticed.
  const seed = {
    teskal_my_agility_exercise:
      '[{"id":"agility_hip","exerciseName":"Hüftbeuger (alt)","exerciseRoute":"exercises_agility_hip","selectedForMyExercises":false}]',
    teskal_my_strength_exercise:
      '[{"id":"strength_squats","exerciseName":"Oberschenkel und Gesäss","exerciseRoute":"exercises_strength_squats","selectedForMyExercises":true}]',
  };
  await openHub(page, seed);
  // Taken once the hub is up, so anything the app stores while starting is not blamed on the
  // catalogues.
  const before = await storeSnapshot(page);

  await hubRows(page).getByText('Beweglichkeit', { exact: true }).click();
  await expect(tick(page, AGILITY, 'agility_hip')).toHaveClass(/checkbox-checked/);
  await expect(page.locator(`${AGILITY} ion-checkbox.checkbox-checked`)).toHaveCount(1);
  await back(page, AGILITY);
  await hubRows(page).getByText('Kraft', { exact: true }).click();
  await expect(tick(page, STRENGTH, 'strength_squats')).toHaveClass(/checkbox-checked/);
  // A write made while the page is still entering would be missed if the store were compared any
  // earlier.
  await pageSettled(page);
  expect(await storeSnapshot(page)).toEqual(before);
  // Shows that starting the app and opening the hub had not rewritten the seeded text either,
  // which comparing the two snapshots alone could not tell.
  expect(before.teskal_my_agility_exercise).toBe(seed.teskal_my_agility_exercise);
  expect(errors).toEqual([]);
});

test('heart patients see the sternotomy notes: normal above beginner, bold above the advanced levels', async ({ page }) => {
  await openHub(page, heartUser(0));
  await expect(page.locator(`${HUB} .intro ion-card-content`)).toContainText('Videos mit Übungen');
  await hubRows(page).getByText('Kraft', { exact: true }).click();
  const note = page.locator(`${STRENGTH} .sternotomy`);
  // A text, not a pattern: Playwright then reads it without the soft hyphens of the displayed words.
  await expect(note).toContainText('Diese Übungen sind ebenfalls geeignet');
  await expect(note).not.toHaveClass(/bold/);
  await page.locator(`${STRENGTH} .level[data-level="advancedFloor"] button`).click();
  await expect(note).toContainText('Diese Übungen sind NICHT geeignet');
  // The computed weight is checked, not the class, so a missing style rule would fail too.
  await expect(note).toHaveCSS('font-weight', '700');
  await expect(page.locator(`${STRENGTH} .level[data-level="advancedFloor"] button`)).toHaveAttribute('aria-pressed', 'true');
});

test('the balance list shows its two rows', async ({ page }) => {
  await openHub(page);
  await hubRows(page).getByText('Gleichgewicht', { exact: true }).click();
  await expect(page.locator('app-exercises-balance ion-item')).toHaveText(['Einbeinstand', 'Tandemstand und Tandemlaufen']);
  await expect(page.locator('app-exercises-balance ion-card-title')).toHaveText('Gleichgewichtsübungen');
});

test('the training plan button "meine Übungen" opens my exercises', async ({ page }) => {
  const errors = watchErrors(page);
  // Only the date is pinned; timers keep running. 25 March 2026 is a Wednesday, the third day of
  // the seven-day plan that starts on Monday the 23rd, so the plan covers "today" whenever the
  // test runs.
  await page.clock.setFixedTime(new Date('2026-03-25T10:00:00+01:00'));
  const plan = '[{"id":"p1","planStart":"23.03.2026","weekPlan":[[1,-1],[0,-1],[3,-1],[4,-1],[0,-1],[4,-1],[4,-1]]}]';
  await seedStore(page, { ...SETUP_DONE, teskal_weekplans: plan });
  await page.goto('/');
  await page.locator('[data-tile="trainingplan"]').click();
  await page.locator('app-training-plan [data-action="my-exercises"]').click();
  await expect(page).toHaveURL(/\/my_exercises$/);
  // Two texts are expected because the agility and the strength list are each empty; a single
  // message would fail.
  await expect(page.locator(`${MINE} .empty`)).toHaveText(['Noch keine eigene Übungen ausgewählt...', 'Noch keine eigene Übungen ausgewählt...']);
  expect(errors).toEqual([]);
});

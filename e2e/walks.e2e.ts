/*
 * Drives the app in a browser as a patient would, checking that a row or button in one area opens
 * the right page of another and that the back arrows lead home again. Each test seeds the store,
 * enters by a home tile and then follows selectors and German titles, for the longer walks out of
 * tables. A page is known by its host element, and leaving it means that element is gone from the
 * DOM. Errors are collected from before the first load and compared with an empty list as the last
 * step, so a walk that looks right still fails if one was recorded.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { seedStore, SETUP_DONE, storedText, swipeDeck, watchErrors } from './helpers';

// Walks across areas that were built apart: a patient's taps from one area's page into another's.

const HUB = 'app-exercises';
const AGILITY = 'app-exercises-agility';
const STRENGTH = 'app-exercises-strength';
const BALANCE = 'app-exercises-balance';
const MINE = 'app-my-exercises';
const RECOMMENDATIONS = 'app-recommendations';
const NO_INSTRUCTIONS = { teskal_show_instructions: 'false' };

/**
 * Builds the store's entries as text, the user settings being a JSON string. opsType is the
 * illness that decides which recommendations the hub lists (0 heart and vessels, 1 adiposity, 2
 * cancer). userOf(1) leaves opsSubType at -1, userOf(0, 0) sets it to 0.
 */
function userOf(opsType: number, subType = -1): Record<string, string> {
  return {
    ...SETUP_DONE,
    ...NO_INSTRUCTIONS,
    teskal_user_settings: `{"type":0,"opsDate":"2026-12-01T10:00:00+01:00","opsType":${opsType},"usageTrackingEnabled":false,"opsSubType":${subType}}`,
  };
}

/** Starts at the home page and taps one of its tiles. */
async function fromHome(page: Page, tile: string, seed: Record<string, string>): Promise<void> {
  // Seeding comes before the first navigation, so the app already finds these settings when it
  // starts.
  await seedStore(page, seed);
  await page.goto('/tabs/home');
  await page.locator(`[data-tile="${tile}"]`).click();
}

/**
 * Ionic keeps the pages below the current one in the DOM, so a bare ion-title could match several;
 * the host narrows it to one page.
 */
function title(page: Page, host: string): Locator {
  return page.locator(`${host} ion-title`);
}

/** The back arrow of `host`: the page goes and `to` shows again. */
async function back(page: Page, host: string, to: string): Promise<void> {
  await page.locator(`${host} ion-back-button`).click();
  // A covered page stays in the DOM and only a closed one is removed, so a count of 0 proves that
  // the page was really left. It also holds the next tap until the transition has ended.
  await expect(page.locator(host)).toHaveCount(0);
  await expect(page.locator(to)).toBeVisible();
}

/** Taps `tap`, sees the page `host` with its title, and returns by its back arrow to `from`. */
async function openAndReturn(page: Page, tap: Locator, host: string, heading: string, from: string): Promise<void> {
  await tap.click();
  await expect(title(page, host)).toHaveText(heading);
  await back(page, host, from);
}

/** The "dots" overlay covers an instruction page on entering; its cards follow once it has gone. */
async function expectInstructionPage(page: Page, host: string, heading: string, video: boolean): Promise<void> {
  const overlay = page.locator('ion-loading');
  // Has to run straight after the tap: the overlay is short-lived, and a wait that began once it
  // had gone would time out.
  await overlay.waitFor({ state: 'attached' });
  expect(await overlay.evaluate((el) => (el as HTMLElement & { spinner?: string }).spinner)).toBe('dots');
  await expect(title(page, host)).toHaveText(heading);
  await expect(page.locator(`${host} app-instruction-cards ion-card`).first()).toBeVisible();
  // The overlay lies over the page, so the caller's tap on the back arrow has to wait until it has
  // gone.
  await expect(overlay).toHaveCount(0);
  // A count of 0 would pass at once on a page still empty; the wait for the first card above is
  // what gives it meaning.
  await expect(page.locator(`${host} app-instruction-cards video`)).toHaveCount(video ? 1 : 0);
  if (!video) {
    await expect(page.locator(`${host} app-instruction-cards img`).first()).toBeVisible();
  }
}

/**
 * Finds a row by its exercise id, so the checkbox of agility_hip is reached without relying on the
 * German label.
 */
function catalogueRow(page: Page, catalogue: string, id: string): Locator {
  return page.locator(`${catalogue} .row[data-exercise="${id}"]`);
}

test.describe('from the catalogue rows to the instruction pages', () => {
  // Hub row, catalogue, level to choose first, then each row: its locator inside the catalogue, page, title, video page.
  const WALKS: { hubRow: string; catalogue: string; level?: string; rows: [string, string, string, boolean][] }[] = [
    { hubRow: 'Beweglichkeit', catalogue: AGILITY, rows: [['.row[data-exercise="agility_neck"] ion-item.name', 'app-agility-neck', 'Nacken', true]] },
    {
      hubRow: 'Kraft',
      catalogue: STRENGTH,
      level: 'advanced',
      rows: [['.row[data-exercise="strength_lunge"] ion-item.name', 'app-lunge', 'Ausfallschritt', false]],
    },
    {
      hubRow: 'Gleichgewicht',
      catalogue: BALANCE,
      rows: [
        ['ion-item[data-index="0"]', 'app-balance-legs', 'Einbeinstand', true],
        ['ion-item[data-index="1"]', 'app-tandem', 'Tandemstand und Tandemlaufen', false],
      ],
    },
  ];
  // Makes one test per hub row, so a failure in one catalogue does not stop the walks through the
  // others.
  for (const { hubRow, catalogue, level, rows } of WALKS) {
    test(`${hubRow}: every row opens its page, the back arrow returns to the list`, async ({ page }) => {
      const errors = watchErrors(page);
      await fromHome(page, 'exercises', userOf(1));
      // getByText matches parts of a text unless told otherwise; exact keeps a short name such as
      // "Kraft" from also hitting longer captions.
      await page.locator(`${HUB} ion-item`).getByText(hubRow, { exact: true }).click();
      if (level) {
        await page.locator(`${catalogue} .level[data-level="${level}"] button`).click();
      }
      // Each round ends on the catalogue it began on, which is what lets the next row be tapped
      // without starting again from home.
      for (const [row, host, heading, video] of rows) {
        await page.locator(`${catalogue} ${row}`).click();
        await expectInstructionPage(page, host, heading, video);
        await back(page, host, catalogue);
        if (level) {
          // Still the level the row was on.
          await expect(page.locator(`${catalogue} .level[data-level="${level}"] button`)).toHaveAttribute('aria-pressed', 'true');
        }
      }
      expect(errors).toEqual([]);
    });
  }

  // Covers two ways into the list: the strength entry comes ready from the store, the agility one
  // is ticked here in its catalogue. Both must then open their page.
  test('meine Übungen: a ticked entry opens its page from my exercises', async ({ page }) => {
    const errors = watchErrors(page);
    await fromHome(page, 'exercises', {
      ...userOf(2),
      teskal_my_strength_exercise:
        '[{"id":"strength_triceps_bend","exerciseName":"Oberarmrückseite und Rumpf","exerciseRoute":"exercises_strength_triceps_bend","selectedForMyExercises":true}]',
    });
    await page.locator(`${HUB} ion-item`).getByText('Beweglichkeit', { exact: true }).click();
    await catalogueRow(page, AGILITY, 'agility_hip').locator('ion-checkbox').click();
    // Waits until the tick shows before leaving, so that the back arrow does not overtake the
    // change.
    await expect(catalogueRow(page, AGILITY, 'agility_hip').locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
    await back(page, AGILITY, HUB);

    await page.locator(`${HUB} ion-item`).getByText('meine Übungen', { exact: true }).click();
    // The name in the list and the title of the page may differ: "Oberarmrückseite und Rumpf"
    // opens the page headed "Beugen-strecken".
    for (const [list, name, host, heading] of [
      ['agility', 'Hüftbeuger', 'app-agility-hip', 'Hüftbeuger'],
      ['strength', 'Oberarmrückseite und Rumpf', 'app-triceps-bend', 'Beugen-strecken'],
    ]) {
      await page.locator(`${MINE} [data-list="${list}"] ion-item`).getByText(name, { exact: true }).click();
      await expectInstructionPage(page, host, heading, false);
      await back(page, host, MINE);
    }
    expect(errors).toEqual([]);
  });
});

test("the exercise hub's rows open their pages, Ausdauer's slides and Entspannung's hub among them", async ({ page }) => {
  const errors = watchErrors(page);
  await fromHome(page, 'exercises', userOf(0, 0));
  for (const [row, host, heading] of [
    ['Ausdauer', 'page-endurance', 'Ausdauer'],
    ['Kraft', STRENGTH, 'Kraftübungen'],
    ['Beweglichkeit', AGILITY, 'Beweglichkeitsübungen'],
    ['Gleichgewicht', BALANCE, 'Gleichgewichtsübungen'],
    ['Entspannung', 'page-relaxation', 'Entspannung'],
  ]) {
    await openAndReturn(page, page.locator(`${HUB} ion-item`).getByText(row, { exact: true }), host, heading, HUB);
  }
  expect(errors).toEqual([]);
});

/** Every row of a hub in order: page, title, and a button of that page with the page it opens. */
type HubRow = [string, string, string, [string, string, string]?];

/**
 * The order is checked against the hub, and the two tables below pick rows from here by index. A
 * row inserted in the middle shifts them: HEART_ROWS[6] is "Ausdauer" now and would become the row
 * before it.
 */
const HEART_ROWS: HubRow[] = [
  ['Warum Bewegungstherapie?', 'app-recommendations-moving-why', 'Warum Bewegungstherapie?'],
  ['Verhalten beim Training', 'app-recommendations-behaviour', 'Verhalten beim Training'],
  ['Puls / Herzfrequenz', 'app-recommendations-pulse', 'Puls / Herzfrequenz'],
  ['Borg-Skala', 'app-borg', 'Borg-Skala'],
  ['Guidelines Aktivität', 'app-recommendations-guideline', 'Guidelines Aktivität'],
  ['Konditionelle Grundfaktoren', 'app-recommendations-conditional-basics', 'Konditionelle Grundfaktoren'],
  ['Ausdauer', 'app-recommendations-endurance', 'Ausdauer', ['Übungen', 'page-endurance', 'Ausdauer']],
  ['Trainingsintensitätszonen', 'app-recommendations-training-intensity', 'Trainingsintensitätszonen'],
  ['Krafttraining', 'app-recommendations-strength', 'Krafttraining'],
  ['Beweglichkeit', 'app-recommendations-stretching', 'Beweglichkeit'],
  ['Entspannungsverfahren', 'app-recommendations-relaxation', 'Entspannungsverfahren'],
];

/**
 * slice(2) starts at "Puls / Herzfrequenz", so "Verhalten beim Training" is left out: 1 shared
 * row, 6 of its own and 9 from the heart table make 16.
 */
const ADIPOSITY_ROWS: HubRow[] = [
  HEART_ROWS[0],
  ['Ziele des Adipositas–Trainings', 'app-recommendations-adi-goals', 'Ziele des Adipositas–Trainings'],
  ['Körperlicher Aktivität', 'app-recommendations-adi-activity', 'Körperlicher Aktivität'],
  ['Allgemeine Empfehlungen', 'app-recommendations-adi-common', 'Allgemeine Empfehlungen'],
  ['Beispiele Trainingsplan', 'app-recommendations-adi-examples', 'Beispiele Trainingsplan'],
  ['Kalorienverbrauch', 'app-recommendations-adi-kcal', 'Kalorienverbrauch'],
  ['Tipps und Tricks', 'app-recommendations-adi-tips', 'Tipps und Tricks'],
  ...HEART_ROWS.slice(2),
];

/**
 * Relaxation is written out here instead of taken from HEART_ROWS[10], because this walk also
 * follows the page's "Entspannung" button.
 */
const CANCER_ROWS: HubRow[] = [
  HEART_ROWS[0],
  ['Ziele des Trainings', 'app-recommendations-cancer-goals', 'Ziele des Trainings'],
  ['Allgemeine Trainingsempfehlungen', 'app-recommendations-cancer-common', 'Trainingsempfehlungen'],
  HEART_ROWS[3],
  HEART_ROWS[4],
  HEART_ROWS[6],
  ['Koordination', 'app-recommendations-coordination', 'Koordination', ['Übungen', BALANCE, 'Gleichgewichtsübungen']],
  HEART_ROWS[8],
  HEART_ROWS[9],
  ['Entspannungsverfahren', 'app-recommendations-relaxation', 'Entspannungsverfahren', ['Entspannung', 'page-relaxation', 'Entspannung']],
  ['Kontraindikationen', 'app-recommendations-cancer-contra', 'Kontraindikationen'],
  ['Lymphödem', 'app-recommendations-cancer-lymphedema', 'Lymphödem'],
  ['Polyneuropathie', 'app-recommendations-cancer-polyneuropathy', 'Polyneuropathie'],
  ['Fatigue', 'app-recommendations-cancer-fatigue', 'Fatigue', ['Entspannung', 'page-relaxation', 'Entspannung']],
];

for (const [illness, opsType, rows] of [
  ['heart and vessels', 0, HEART_ROWS],
  ['adiposity', 1, ADIPOSITY_ROWS],
  ['cancer', 2, CANCER_ROWS],
] as const) {
  test(`recommendations for ${illness}: every row of the hub opens its page`, async ({ page }) => {
    const errors = watchErrors(page);
    await fromHome(page, 'recommendations', userOf(opsType));
    const topics = page.locator(`${RECOMMENDATIONS} ion-item.topic`);
    // Given an array, toHaveText compares number and order as well as texts, so a missing, extra
    // or swapped row fails here. The loop below relies on this when it taps by index.
    await expect(topics).toHaveText(rows.map(([row]) => row));
    for (const [index, [, host, heading, button]] of rows.entries()) {
      await topics.nth(index).click();
      await expect(title(page, host)).toHaveText(heading);
      if (button) {
        const [caption, target, targetHeading] = button;
        // Returns to the topic page, not to the hub, so the back step after it still finds its
        // host. For "Ausdauer" the path is hub, topic, page-endurance, topic, hub.
        await openAndReturn(page, page.locator(host).getByRole('button', { name: caption, exact: true }), target, targetHeading, host);
      }
      await back(page, host, RECOMMENDATIONS);
    }
    // Coming back never added rows.
    await expect(topics).toHaveCount(rows.length);
    expect(errors).toEqual([]);
  });
}

/**
 * Reads the index from the Swiper object on the deck's element. The function runs in the browser
 * and cannot see host, which is therefore passed in as h. Without a deck, or before Swiper has
 * started, the result is -1, which equals no slide.
 */
function activeSlide(page: Page, host: string): Promise<number> {
  return page.evaluate((h) => {
    const deck = document.querySelector(`${h} swiper-container`) as (Element & { swiper?: { activeIndex: number } }) | null;
    return deck?.swiper?.activeIndex ?? -1;
  }, host);
}

test.describe("a deck's Übungen button opens its catalogue and an exercise, the back arrows the same slide", () => {
  // Deck row, the slide with the button, the catalogue it opens and one of its rows with its instruction page.
  for (const [opsType, row, host, slide, button, target, [entry, instruction, heading, video]] of [
    [0, 'Krafttraining', 'app-recommendations-strength', 3, '[data-action="exercises"]', STRENGTH, ['.row[data-exercise="strength_squats"] ion-item.name', 'app-squats', 'Kniebeugen', true]],
    [1, 'Guidelines Aktivität', 'app-recommendations-guideline', 3, '[data-action="exercises-balance"]', BALANCE, ['ion-item[data-index="0"]', 'app-balance-legs', 'Einbeinstand', true]],
    [2, 'Beweglichkeit', 'app-recommendations-stretching', 0, '[data-action="exercises"]', AGILITY, ['.row[data-exercise="agility_hip"] ion-item.name', 'app-agility-hip', 'Hüftbeuger', false]],
  ] as const) {
    test(`${row} (illness type ${opsType})`, async ({ page }) => {
      const errors = watchErrors(page);
      await fromHome(page, 'recommendations', userOf(opsType));
      await page.locator(`${RECOMMENDATIONS} ion-item.topic`).getByText(row, { exact: true }).click();
      // The deck must report itself ready before it is swiped or its index read.
      await expect(page.locator(`${host} app-slide-deck[data-ready]`)).toBeVisible();
      for (let i = 0; i < slide; i++) {
        await swipeDeck(page, host);
      }
      // This check reads the index once and does not retry, so a swipe that did not register shows
      // here and not as a missing button. With slide 0 the loop swipes nothing.
      expect(await activeSlide(page, host)).toBe(slide);
      // The other slides are in the DOM too, so the button is looked for in the active one only.
      await page.locator(`${host} swiper-slide.swiper-slide-active ${button}`).click();
      await page.locator(`${target} ${entry}`).click();
      await expectInstructionPage(page, instruction, heading, video);
      await back(page, instruction, target);
      await back(page, target, host);
      // Both back steps must leave the deck where it was: a deck built anew would start at its
      // first slide and fail for slide 3.
      expect(await activeSlide(page, host)).toBe(slide);
      await expect(page.locator(`${host} swiper-slide.swiper-slide-active ${button}`)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test("the journal's Borg button opens the Borg scale, whose back arrow returns to the entry", async ({ page }) => {
  const errors = watchErrors(page);
  await fromHome(page, 'journal', userOf(1));
  // Choosing a kind first gives the entry something to lose, which the check after the return
  // looks for.
  await page.locator('page-new-entry [data-kind="endurance"]').click();
  await openAndReturn(page, page.locator('page-new-entry .borg-button'), 'app-borg', 'Borg-Skala', 'page-new-entry');
  // The entry keeps its chosen kind.
  await expect(page.locator('page-new-entry [data-kind="endurance"]')).toHaveClass(/(^|\s)selected-activity(\s|$)/);
  expect(errors).toEqual([]);
});

test('a Karvonen range computed on the pulse page shows in the week-plan editor opened from the training plan', async ({ page }) => {
  const errors = watchErrors(page);
  // A Wednesday: no weekly summary opens at the start.
  await page.clock.setFixedTime(new Date('2026-03-25T10:00:00+01:00'));
  await fromHome(page, 'recommendations', userOf(0, 0));
  await page.locator(`${RECOMMENDATIONS} ion-item.topic`).getByText('Puls / Herzfrequenz', { exact: true }).click();
  const pulse = page.locator('app-recommendations-pulse');
  // The expected range fits Karvonen's formula at 50 % and 80 %: the reserve is 180 - 61 = 119, so
  // 61 + 59.5 = 120.5 rounds to 121, and 61 + 95.2 = 156.2 rounds to 156.
  await pulse.locator('[data-field="pulseResting"] input').fill('61');
  await pulse.locator('[data-field="pulseMax"] input').fill('180');
  await pulse.locator('[data-action="save-karvonen"]').click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(pulse.locator('.range-box b')).toHaveText('121 - 156');
  // Compared as raw text, so the order of the keys and numbers stored without quotes count too.
  expect(await storedText(page, 'teskal_my_pulse_karvonen_data')).toBe('{"pulseRangeMin":121,"pulseRangeMax":156,"pulseResting":61,"pulseMax":180}');
  await back(page, 'app-recommendations-pulse', RECOMMENDATIONS);
  await back(page, RECOMMENDATIONS, 'app-home');

  await page.locator('[data-tile="trainingplan"]').click();
  await page.locator('app-training-plan [data-action="create"]').click();
  const endurance = page.locator('page-weekplan swiper-slide[data-day="0"] [data-kind="endurance"]');
  await expect(endurance).toContainText('Ausdauer');
  // Anchored at both ends, so the range saved on the pulse page must be the whole text, with blank
  // space allowed only after the opening bracket.
  await expect(endurance.locator('.pulse')).toHaveText(/^\[\s*121 - 156\]$/);
  expect(errors).toEqual([]);
});

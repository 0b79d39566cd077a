/*
 * Drives the built-in text pages of the app in a browser and checks headings, list lengths, decks,
 * tables and navigation against the German wording. Each test seeds a stored user before its first
 * navigation, reaches its pages by direct address or through taps, and compares the collected
 * errors with an empty list as its last step. The decks are read through the active slide and the
 * measured fill of the progress bar, which move together with each swipe. Tests share only
 * constants and locator helpers, so they carry no state from one to the next.
 */
import { Page, expect, test } from '@playwright/test';
import { appIdle, expectAccessible, seedStore, SETUP_DONE, swipeDeck, watchEntering, watchErrors } from './helpers';

/**
 * The later keys override those spread in from SETUP_DONE. Values are strings because localStorage
 * holds nothing else, so the settings are JSON text and the flag is 'false' in quotes. Without
 * that flag the instructions dialog opens over the decks, as the last test shows.
 */
const CANCER_USER = {
  ...SETUP_DONE,
  teskal_user_settings: '{"type":0,"opsDate":"2026-12-01T10:00:00+01:00","opsType":2,"usageTrackingEnabled":false,"opsSubType":-1}',
  teskal_show_instructions: 'false',
};
/**
 * Keeps whatever settings SETUP_DONE carries and only turns the instructions off.
 */
const ADIPOSITY_USER = { ...SETUP_DONE, teskal_show_instructions: 'false' };

/** Opens a page by its route; the hub rows that open these routes come with the recommendations hub. */
async function open(page: Page, route: string, selector: string): Promise<void> {
  // A full page load rather than an in-app route change, so the app starts afresh on each call.
  await page.goto(`/${route}`);
  // The pattern is anchored at the end, so a redirect to another route fails here instead of
  // surfacing later as a missing element. The route goes into the expression unescaped, which
  // suits names made of letters, hyphens and underscores.
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  // The selector may match many elements, such as list items; without first() Playwright's strict
  // mode would reject more than one match.
  await expect(page.locator(selector).first()).toBeVisible();
}

/**
 * Returns a lazy locator that is resolved again at each use, so after a swipe the same call or a
 * stored result points at the slide that is active by then.
 */
function activeSlide(page: Page, host: string) {
  return page.locator(`${host} swiper-slide.swiper-slide-active`);
}

/** Share of the progress bar that is filled (poll it: the bar slides to its new width). */
function barFill(page: Page, host: string): Promise<number> {
  // Both widths are rendered sizes, so the quotient does not depend on the viewport: a 65 px fill
  // in a 390 px bar gives about 0.167, one sixth.
  return page.locator(`${host} .deck-progress-fill`).evaluate((fill) => {
    const bar = fill.parentElement!.getBoundingClientRect().width;
    return fill.getBoundingClientRect().width / bar;
  });
}

/**
 * Each entry holds route, host element, header title and card title. Keep the fatigue page last:
 * the test below goes on checking it after the loop without opening it again.
 */
const CANCER_PAGES: [string, string, string, string][] = [
  ['recommendations_cancer_common', 'app-recommendations-cancer-common', 'Trainingsempfehlungen', 'Trainingsempfehlungen'],
  ['recommendations_cancer_contra', 'app-recommendations-cancer-contra', 'Kontraindikationen', 'Kontraindikationen für Sport während/nach einer Krebsbehandlung'],
  ['recommendations_cancer_lymphedema', 'app-recommendations-cancer-lymphedema', 'Lymphödem', 'Bewegung und Sport bei Lymphödem'],
  ['recommendations_cancer_polyneuropathy', 'app-recommendations-cancer-polyneuropathy', 'Polyneuropathie', 'Bewegung und Sport bei Polyneuropathie'],
  ['recommendations_coordination', 'app-recommendations-coordination', 'Koordination', 'Koordination'],
  ['recommendations_cancer_fatigue', 'app-recommendations-cancer-fatigue', 'Fatigue', 'Bewegung und Sport bei Fatigue'],
];

test('every cancer page opens with its header and card title, the same for any illness type', async ({ page }) => {
  const errors = watchErrors(page);
  await seedStore(page, CANCER_USER);
  for (const [route, host, header, cardTitle] of CANCER_PAGES) {
    await open(page, route, `${host} ion-card`);
    await expect(page.locator(`${host} ion-title`)).toHaveText(header);
    await expect(page.locator(`${host} ion-card-title`)).toHaveText(cardTitle);
  }
  // Still on the page opened by the final loop pass.
  await expect(page.locator('app-recommendations-cancer-fatigue li')).toHaveCount(5);
  await expect(page.locator('app-recommendations-cancer-fatigue .card-text').nth(1)).toHaveText('Was können Sie selbst gegen die Fatigue tun?');

  // An adiposity user reaching the route sees the same page.
  await page.evaluate(() => localStorage.setItem('teskal_user_settings', '{"type":0,"opsType":1,"usageTrackingEnabled":false,"opsSubType":-1}'));
  await open(page, 'recommendations_cancer_contra', 'app-recommendations-cancer-contra li');
  await expect(page.locator('app-recommendations-cancer-contra li')).toHaveCount(9);
  expect(errors).toEqual([]);
});

test.describe('buttons into the catalogue', () => {
  // The loop registers one test per row, and caption and route in the title keep the names
  // distinct.
  for (const [route, host, caption, target] of [
    ['recommendations_cancer_fatigue', 'app-recommendations-cancer-fatigue', 'Entspannung', 'relaxation'],
    ['recommendations_coordination', 'app-recommendations-coordination', 'Übungen', 'exercises_balance'],
  ]) {
    test(`${caption} on ${route}`, async ({ page }) => {
      const errors = watchErrors(page);
      await seedStore(page, CANCER_USER);
      await open(page, route, `${host} ion-card`);
      const button = page.locator(host).getByRole('button', { name: caption });
      // Measured once without retrying, in CSS pixels. boundingBox() gives null for an element
      // that is not visible, and the test then fails on reading width.
      expect((await button.boundingBox())!.width).toBeGreaterThanOrEqual(200);
      await button.click();
      await expect(page).toHaveURL(new RegExp(`/${target}$`));
      // Ionic keeps the page left behind in the DOM but hidden, so an unfiltered selector could
      // match the back buttons of both pages.
      await page.locator('ion-back-button:visible').click();
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      // The second tap shows that the button still works on a page that was returned to, not just
      // on a freshly opened one.
      await button.click();
      await expect(page).toHaveURL(new RegExp(`/${target}$`));
      expect(errors).toEqual([]);
    });
  }
});

test('correct load: its list leads to Borg and pulse, its card shows its own keys', async ({ page }) => {
  const errors = watchErrors(page);
  await seedStore(page, CANCER_USER);
  const host = 'app-recommendations-correct-load';
  await open(page, 'recommendations_correct_load', `${host} ion-item`);
  await expect(page.locator(`${host} ion-item`)).toHaveText(['Borg-Skala', 'Puls / Herzfrequenz']);
  // The expected strings here and for the list are the translation keys themselves, so adding a
  // text for one of these keys means changing the assertion as well.
  await expect(page.locator(`${host} ion-title`)).toHaveText('RECOMMENDATIONS.correct_load_title');
  await expect(page.locator(`${host} ion-card-title`)).toHaveText('RECOMMENDATIONS.correct_load');
  // An array demands exactly that many items in that order: here four, ending in list1 to list4.
  await expect(page.locator(`${host} li`)).toHaveText([1, 2, 3, 4].map((n) => `RECOMMENDATIONS.correct_load_intro_list${n}`));
  for (const [index, target] of [
    [0, 'recommendations_borg'],
    [1, 'recommendations_pulse'],
  ] as const) {
    // `as const` above keeps index a number and target a string; a plain array would widen both to
    // a union that nth() does not accept.
    await page.locator(`${host} ion-item`).nth(index).click();
    await expect(page).toHaveURL(new RegExp(`/${target}$`));
    await page.locator('ion-back-button:visible').click();
    // The next pass taps a row of this list, so the return has to be complete first.
    await expect(page).toHaveURL(/\/recommendations_correct_load$/);
  }
  expect(errors).toEqual([]);
});

test('cancer training goals: six slides, the bar a sixth further per swipe', async ({ page }) => {
  const errors = watchErrors(page);
  await seedStore(page, CANCER_USER);
  const host = 'app-recommendations-cancer-goals';
  // Waits for the deck's data-ready attribute as well as a card, so that no swipe is sent before
  // the deck is marked ready.
  await open(page, 'recommendations_cancer_goals', `${host} app-slide-deck[data-ready] ion-card`);
  await expect(page.locator(`${host} ion-title`)).toHaveText('Ziele des Trainings');
  await expect(page.locator(`${host} swiper-slide`)).toHaveCount(6);
  // Card title and number of list items per slide, in swipe order. The opening slide has no list,
  // hence 0.
  const expected: [string, number][] = [
    ['Ziele', 0],
    ['Ziele - Physisch 1 / 2', 5],
    ['Ziele - Physisch 2 / 2', 5],
    ['Ziele - Psychologisch', 5],
    ['Ziele - Sozial', 3],
    ['Ziele - Pädagogisch', 3],
  ];
  for (const [i, [title, goals]] of expected.entries()) {
    // The first slide is active from the start, so six slides take five swipes.
    if (i > 0) {
      await swipeDeck(page, host);
    }
    await expect(activeSlide(page, host).locator('ion-card-title')).toHaveText(title);
    await expect(activeSlide(page, host).locator('li')).toHaveCount(goals);
    // Two digits allow a deviation below 0.005. The first slide expects 1/6, about 0.167, and the
    // last 6/6, a full bar.
    await expect.poll(() => barFill(page, host)).toBeCloseTo((i + 1) / 6, 2);
  }
  // No wrap-around past the last slide.
  await swipeDeck(page, host);
  await expect(activeSlide(page, host).locator('ion-card-title')).toHaveText('Ziele - Pädagogisch');
  expect(errors).toEqual([]);
});

test('adiposity text pages show their cards as plain text', async ({ page }) => {
  const errors = watchErrors(page);
  await seedStore(page, ADIPOSITY_USER);
  await open(page, 'recommendations_adi_goals', 'app-recommendations-adi-goals li');
  // The title contains an en dash, not a hyphen, and the comparison is exact.
  await expect(page.locator('app-recommendations-adi-goals ion-title')).toHaveText('Ziele des Adipositas–Trainings');
  await expect(page.locator('app-recommendations-adi-goals li')).toHaveCount(8);
  await open(page, 'recommendations_adi_activity', 'app-recommendations-adi-activity .card-text');
  await expect(page.locator('app-recommendations-adi-activity ion-card-title')).toHaveText('Körperlicher Aktivität');
  await expect(page.locator('app-recommendations-adi-activity .card-text')).toHaveCount(3);
  await open(page, 'recommendations_adi_common', 'app-recommendations-adi-common li');
  await expect(page.locator('app-recommendations-adi-common ion-card-title')).toHaveText([
    'Beginn des Bewegungsprogramms',
    'Schritt 1',
    'Schritt 2',
    'Schritt 3',
  ]);
  // Counting from zero, this is the fourth card, 'Schritt 3'.
  await expect(page.locator('app-recommendations-adi-common ion-card').nth(3).locator('li')).toHaveCount(1);
  await open(page, 'recommendations_adi_tips', 'app-recommendations-adi-tips li');
  await expect(page.locator('app-recommendations-adi-tips ion-card-title')).toHaveText('Tipps und Tricks');
  await expect(page.locator('app-recommendations-adi-tips li')).toHaveCount(8);
  expect(errors).toEqual([]);
});

test('example plans and calorie table: ruled tables with coloured heading and week rows, accessible', async ({ page }) => {
  const errors = watchErrors(page);
  await seedStore(page, ADIPOSITY_USER);
  const host = 'app-recommendations-adi-examples';
  await open(page, 'recommendations_adi_examples', `${host} table`);
  const tables = page.locator(`${host} table`);
  // Has to come before the loop: all() does not wait, and with no tables found yet the loop would
  // pass without checking anything.
  await expect(tables).toHaveCount(2);
  await expect(page.locator(`${host} ion-card-title`)).toHaveText(['Neueinsteiger', 'sportliche Wiedereinsteiger']);
  for (const table of await tables.all()) {
    await expect(table.locator('thead th[scope="col"]')).toHaveText(['Warm-up', 'Training', 'Cool-down', 'Dauer gesamt']);
    await expect(table.locator('tbody tr')).toHaveCount(9);
    // Rows count from zero: the seventh stands for the skipped weeks, the eighth is the heading of
    // week 12 with three empty cells, and one row follows it.
    await expect(table.locator('tbody tr').nth(6).locator('td')).toHaveText(['...', '...', '...', '...']);
    await expect(table.locator('tbody tr').nth(7).locator('td')).toHaveText(['Woche 12', '', '', '']);
  }
  await expect(tables.nth(1).locator('tbody tr').nth(3).locator('td')).toHaveText([
    '5 min laufen',
    '2x 1 min joggen, 5 min laufen',
    '5 min langsames Laufen',
    '22 min',
  ]);
  // Reads computed styles in one go from the first match of each selector. Browsers report colours
  // resolved to rgb, whatever notation or variable the stylesheet uses.
  const look = await tables.first().evaluate((table) => {
    const style = (selector: string) => getComputedStyle(table.querySelector(selector)!);
    return {
      header: style('tr.header').backgroundColor,
      week: style('tr.week-header').backgroundColor,
      weekText: style('tr.week-header td').color,
      content: style('tr.week-content').backgroundColor,
      border: style('tr.week-header td:last-child').borderTopWidth,
    };
  });
  // 'rgba(0, 0, 0, 0)' means transparent: content rows paint no background of their own.
  expect(look).toEqual({ header: 'rgb(12, 102, 99)', week: 'rgb(38, 130, 126)', weekText: 'rgb(255, 255, 255)', content: 'rgba(0, 0, 0, 0)', border: '1px' });
  await expectAccessible(page, host);

  await open(page, 'recommendations_adi_kcal', 'app-recommendations-adi-kcal table');
  const kcal = page.locator('app-recommendations-adi-kcal table');
  await expect(kcal.locator('th')).toHaveText(['Aktivität 20 min', 'Kcal']);
  // The two columns are checked separately, so entries at the same position belong together:
  // 'Seilspringen' goes with 'Ca. 245'. Reordering rows means changing both lists.
  await expect(kcal.locator('tbody td:first-child')).toHaveText(['Walking 3.5 km/h', 'Walking 7 km/h', 'Seilspringen', 'Velofahren', 'Schwimmen']);
  await expect(kcal.locator('tbody td:last-child')).toHaveText(['Ca. 80', 'Ca. 100', 'Ca. 245', 'Ca. 130', 'Ca. 150']);
  await expectAccessible(page, 'app-recommendations-adi-kcal');
  expect(errors).toEqual([]);
});

test('motivation from the home tile: hub, the three pages, and the questionnaire sentence without a link while its address is unset', async ({ page }) => {
  const errors = watchErrors(page);
  await seedStore(page, ADIPOSITY_USER);
  await page.goto('/tabs/home');
  await page.locator('[data-tile="motivation"]').click();
  await expect(page).toHaveURL(/\/motivation$/);
  const rows = page.locator('app-motivation ion-item');
  // Fixes the order that the nth() taps below rely on.
  await expect(rows).toHaveText(['Ziele setzen', 'Barrieren und Strategien', 'Planung Aktivitäten']);
  await expect(page.locator('app-motivation ion-card-title')).toHaveText('Wie motiviere ich mich langfristig für einen aktiven Lebensstil?');

  // Goal setting: two slides, the questionnaire sentence on the second.
  await rows.nth(0).click();
  const sport = 'app-motivation-sport';
  await expect(page.locator(`${sport} app-slide-deck[data-ready]`)).toBeVisible();
  await expect(activeSlide(page, sport).locator('ion-card-title')).toHaveText('Ziele setzen - 1');
  await expect.poll(() => barFill(page, sport)).toBeCloseTo(0.5, 2);
  await swipeDeck(page, sport);
  await expect(activeSlide(page, sport).locator('ion-card-title')).toHaveText('Ziele setzen - 2');
  await expect.poll(() => barFill(page, sport)).toBeCloseTo(1, 2);
  // The questionnaire's address is not set yet: the sentence ends without a link, nothing to tap.
  const text = activeSlide(page, sport).locator('.card-text');
  // This positive check comes first because the two negative ones after it would also pass on a
  // slide whose text had not been rendered yet.
  await expect(text).toContainText('Universität herausfinden.');
  await expect(text.locator('a')).toHaveCount(0);
  await expect(text).not.toContainText('invalid');
  await page.locator(`${sport} ion-back-button`).click();
  await expect(page).toHaveURL(/\/motivation$/);

  // Barriers: six slides, the rule between the two pairs of slide 2.
  await rows.nth(1).click();
  const barriers = 'app-motivation-barriers';
  await expect(page.locator(`${barriers} app-slide-deck[data-ready]`)).toBeVisible();
  await expect(page.locator(`${barriers} swiper-slide`)).toHaveCount(6);
  // Covers all slides in the DOM, not just the active one. The first and fourth share a title, so
  // a title alone does not tell which of them is showing.
  await expect(page.locator(`${barriers} swiper-slide ion-card-title`)).toHaveText([
    'Barrieren und Strategien',
    'Beispiele - 1',
    'Beispiele - 2',
    'Barrieren und Strategien',
    'Weitere häufige Barrieren',
    'Weitere mögliche Strategien',
  ]);
  await swipeDeck(page, barriers);
  await expect(activeSlide(page, barriers).locator('.example-pair')).toHaveCount(2);
  await expect(activeSlide(page, barriers).locator('hr.pair-rule')).toHaveCount(1);
  // One swipe leads to slide two of six, about 0.333.
  await expect.poll(() => barFill(page, barriers)).toBeCloseTo(2 / 6, 2);
  await page.locator(`${barriers} ion-back-button`).click();
  await expect(page).toHaveURL(/\/motivation$/);

  await rows.nth(2).click();
  await expect(page.locator('app-motivation-planning ion-card-title')).toHaveText('Planung Aktivitäten');
  await expect(page.locator('app-motivation-planning li')).toHaveCount(4);
  await page.locator('app-motivation-planning ion-back-button').click();
  await expect(rows).toHaveCount(3);
  expect(errors).toEqual([]);
});

test('the decks open the instructions dialog on entering while the flag is missing; the planning page never', async ({ page }) => {
  const errors = watchErrors(page);
  // Seeds the setup without the instructions flag that the two user constants add.
  await seedStore(page, SETUP_DONE);
  await watchEntering(page);
  for (const route of ['motivation-sport', 'motivation-barriers', 'recommendations_cancer_goals']) {
    // The dialog is never dismissed; the next full load discards it along with the document.
    await page.goto(`/${route}`);
    await expect(page.locator('ion-modal')).toBeVisible();
  }
  await page.goto('/motivation-planning');
  await expect(page.locator('app-motivation-planning li').first()).toBeVisible();
  // A count of zero passes at once, so the app must first have settled; otherwise a dialog opening
  // slightly later would go unnoticed.
  await appIdle(page);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(errors).toEqual([]);
});

/*
 * Runs the app in a browser whose stored values are damaged or whose storage refuses writes, and
 * checks that pages still open and that no stored text is silently lost. Each test starts
 * collecting uncaught errors before the first navigation and ends by expecting none. Any seeding
 * or clock setting also comes before the app is opened, because the start-up already reads the
 * store and the date. Seeded values are compared afterwards as raw text, so even a reformatted
 * value counts as a change.
 */
import { Page, expect, test } from '@playwright/test';
import { SETUP_DONE, appIdle, seedStore, storedText, watchEntering } from './helpers';
import { MAIN_PAGES, openPage, storeSnapshot, watchUncaught } from './pages';

type Kind = 'object' | 'list' | 'flag' | 'text';

/**
 * Each key is paired with the kind of value it normally holds, which picks its wrong-type sample.
 * The 11 keys times the 4 damages below give 44 tests.
 */
const KEYS: [string, Kind][] = [
  ['teskal_user_settings', 'object'],
  ['teskal_firsttime', 'text'],
  ['teskal_weekplans', 'list'],
  ['teskal_my_agility_exercise', 'list'],
  ['teskal_my_strength_exercise', 'list'],
  ['teskal_activity_history', 'list'],
  ['teskal_my_pulse_karvonen_data', 'object'],
  ['teskal_my_pulse_manual_data', 'object'],
  ['teskal_my_bmi_data', 'object'],
  ['teskal_show_instructions', 'flag'],
  ['teskal_weekly_summary_viewed', 'flag'],
];

/**
 * All four samples are valid JSON, so parsing succeeds and only a check of the value's shape can
 * reject them, such as a single object where a list belongs.
 */
const WRONG_TYPE: Record<Kind, string> = { object: '[1,2,3]', list: '{"id":"x","date":"01.12.2026 10:00"}', flag: '"yes"', text: '"false"' };

const DAMAGES: [string, (kind: Kind) => string][] = [
  ['not JSON', () => '{"broken'],
  ['of the wrong type', (kind) => WRONG_TYPE[kind]],
  ['a number', () => '42'],
  ['an empty text', () => ''],
];

/** A Wednesday: the start-up only resets the weekly-summary flag and opens nothing. */
const WEDNESDAY = new Date('2026-12-16T10:00:00+01:00');

/** The start-up owns the weekly-summary flag and may rewrite it with a sound value; nothing else changes. */
function expectNothingLost(before: Record<string, string>, after: Record<string, string>): void {
  const flag = 'teskal_weekly_summary_viewed';
  for (const [key, text] of Object.entries(before)) {
    // An untouched flag takes the other branch and passes as unchanged. A rewritten one must be
    // exactly true or false: a seeded 42 may become false but not 0, and a removed flag fails
    // because there is no text to match.
    if (key === flag && after[key] !== text) {
      expect(after[key]).toMatch(/^(true|false)$/);
    } else {
      expect(after[key], key).toBe(text);
    }
  }
  // Catches keys that appeared during the run: the flag may be created if the seed lacked it, but
  // another new key fails.
  for (const key of Object.keys(after).filter((k) => !(k in before))) {
    expect(key).toBe(flag);
    expect(after[key]).toMatch(/^(true|false)$/);
  }
}

function refuseWrites(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so the refusal also
  // holds after further navigations. Patching the prototype covers localStorage and sessionStorage
  // alike, while getItem keeps working.
  return page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    Storage.prototype.setItem = refuse;
    Storage.prototype.removeItem = refuse;
    Storage.prototype.clear = refuse;
  });
}

test.describe('damaged stored values', () => {
  for (const [key, kind] of KEYS) {
    for (const [damage, text] of DAMAGES) {
      test(`${key} ${damage}: every page opens and the text stays`, async ({ page }) => {
        const errors = watchUncaught(page);
        // The damaged entry comes last so that it wins over a sound value for the same key.
        const seed = { ...SETUP_DONE, teskal_show_instructions: 'false', [key]: text(kind) };
        await page.clock.setFixedTime(WEDNESDAY);
        await seedStore(page, seed);
        // A page without a list of the keys it reads is opened for every key, the others only for
        // the keys they name.
        const pages = MAIN_PAGES.filter((p) => !p.reads || p.reads.includes(key));
        // One cold start per page, as in the sweep below.
        test.setTimeout(30_000 + pages.length * 3_000);
        for (const main of pages) {
          // With the settings record damaged, a page may show its no-record state, so that mark is
          // awaited if the page has one. In the other cases the expression is falsy and the normal
          // ready mark is used.
          const noRecord = key === 'teskal_user_settings' && main.readyWithoutRecord;
          await openPage(page, main, noRecord || main.ready);
        }
        expectNothingLost(seed, await storeSnapshot(page));
        expect(errors).toEqual([]);
      });
    }
  }
});

test.describe('a store that refuses every write', () => {
  test('every page opens and nothing stored changes', async ({ page }) => {
    // One cold start per page: the time grows with the page table.
    test.setTimeout(30_000 + MAIN_PAGES.length * 3_000);
    const errors = watchUncaught(page);
    const seed = {
      ...SETUP_DONE,
      teskal_show_instructions: 'false',
      teskal_activity_history: '[{"id":"a1","date":"14.12.2026 09:30","activity":0,"borg":12,"durationInMinutes":30,"steps":0}]',
      teskal_weekly_summary_viewed: 'true',
    };
    await page.clock.setFixedTime(WEDNESDAY);
    await seedStore(page, seed);
    await refuseWrites(page);
    for (const main of MAIN_PAGES) {
      await openPage(page, main);
    }
    // Stricter than expectNothingLost: with writes refused, not even the weekly-summary flag may
    // differ.
    expect(await storeSnapshot(page)).toEqual(seed);
    expect(errors).toEqual([]);
  });

  test('first start: saving the setup says it failed and stores nothing', async ({ page }) => {
    const errors = watchUncaught(page);
    await refuseWrites(page);
    await page.goto('/');
    const dialog = page.locator('page-firsttime');
    await dialog.getByText('Adipositas').click();
    await dialog.locator('#btnSaveSettings').click();
    await expect(page.getByText('Oops. Etwas ist schief gegangen. Bitte versuchen Sie es erneut.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The dialog stays for another try; nothing claims success.
    await expect(dialog.locator('#btnSaveSettings')).toBeVisible();
    expect(await storeSnapshot(page)).toEqual({});
    expect(await storedText(page, 'teskal_firsttime')).toBeNull();
    expect(errors).toEqual([]);
  });
});

test.describe('a damaged list does not lock the user out', () => {
  test('a plan saved over an unreadable plan list is stored, and the damaged text is kept aside', async ({ page }) => {
    const errors = watchUncaught(page);
    await page.clock.setFixedTime(WEDNESDAY);
    await seedStore(page, { ...SETUP_DONE, teskal_show_instructions: 'false', teskal_weekplans: '[{"planStart":' });
    await page.goto('/weekplan');
    await expect(page.locator('page-weekplan app-slide-deck[data-ready]')).toHaveCount(1);
    for (let day = 0; day < 7; day++) {
      if (day > 0) {
        // The editor's own swipe walk is in the training-plan tests; here only the save matters.
        await page.evaluate(() => (document.querySelector('page-weekplan swiper-container') as unknown as { swiper: { slideNext(ms: number): void } }).swiper.slideNext(0));
      }
      // The deck is moved by script, so wait until the day's slide is active before clicking in
      // it.
      await expect(page.locator(`page-weekplan swiper-slide[data-day="${day}"]`)).toHaveClass(/swiper-slide-active/);
      await page.locator(`page-weekplan swiper-slide[data-day="${day}"] [data-kind="rest"]`).click();
    }
    await page.locator('page-weekplan [data-action="save"]').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    // A visible alert does not yet mean success, so the retry wording of a failed save is ruled
    // out.
    await expect(page.locator('ion-alert')).not.toContainText('Bitte versuchen Sie es erneut');
    const snapshot = await storeSnapshot(page);
    expect(snapshot['teskal_weekplans_damaged']).toBe('[{"planStart":');
    expect(JSON.parse(snapshot['teskal_weekplans'])).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

/** The texts the app logs from now on. */
function logLines(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it, so callers must empty it in place
  // rather than replace it.
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  return lines;
}

test.describe('an unreadable flag is left as it is', () => {
  const DAMAGED = 'garbage{';

  test('the decks of recommendations, motivation and illness information open no instructions; the endurance deck does', async ({ page }) => {
    const decks = MAIN_PAGES.filter((p) => p.reads?.includes('teskal_show_instructions') && p.route !== 'exercises_endurance');
    test.setTimeout(30_000 + decks.length * 3_000);
    const errors = watchUncaught(page);
    const lines = logLines(page);
    await page.clock.setFixedTime(WEDNESDAY);
    await seedStore(page, { ...SETUP_DONE, teskal_show_instructions: DAMAGED });
    const dialog = page.locator('page-instructions');
    const outcomes: Record<string, string> = {};
    for (const deck of decks) {
      // Without this, a skip logged by the previous deck would count for this one.
      lines.length = 0;
      await openPage(page, deck);
      // The entering step has decided once it logs the skip, or once a dialog shows.
      const outcome = async () =>
        (await dialog.count()) > 0 ? 'dialog' : lines.some((l) => l.includes('show-instructions flag cannot be read')) ? 'skipped' : 'deciding';
      await expect.poll(outcome, { message: deck.route }).not.toBe('deciding');
      outcomes[deck.route] = await outcome();
    }
    // Every deck at once, so a failure names each one that opened the dialog.
    expect(outcomes).toEqual(Object.fromEntries(decks.map((deck) => [deck.route, 'skipped'])));
    const endurance = MAIN_PAGES.find((p) => p.route === 'exercises_endurance')!;
    await openPage(page, endurance);
    await expect(page.locator('ion-modal page-instructions')).toBeVisible();
    expect(await storedText(page, 'teskal_show_instructions')).toBe(DAMAGED);
    expect(errors).toEqual([]);
  });

  for (const [day, at] of [
    ['Saturday', new Date('2026-12-19T10:00:00+01:00')],
    ['Sunday', new Date('2026-12-20T10:00:00+01:00')],
  ] as const) {
    test(`a ${day} start with an unreadable weekly-summary flag writes nothing and opens no summary`, async ({ page }) => {
      const errors = watchUncaught(page);
      const lines = logLines(page);
      await page.clock.setFixedTime(at);
      await seedStore(page, { ...SETUP_DONE, teskal_show_instructions: 'false', teskal_weekly_summary_viewed: DAMAGED });
      await watchEntering(page);
      await page.goto('/');
      await expect(page.locator('app-home .tile').first()).toBeVisible();
      // The first tile can show before the start-up has finished. Without this wait, a missing
      // summary could just mean that it had not opened yet.
      await appIdle(page);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.locator('app-summary')).toHaveCount(0);
      expect(await storedText(page, 'teskal_weekly_summary_viewed')).toBe(DAMAGED);
      // The log line shows that the start-up did reach the flag. Without it the test would also
      // pass if the weekend check never ran.
      expect(lines.some((l) => l.includes('viewed flag cannot be read'))).toBe(true);
      expect(errors).toEqual([]);
    });
  }
});

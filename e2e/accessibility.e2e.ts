/*
 * Checks the app's pages in a real browser for what axe alone does not cover: touch targets of 44
 * px, named pictures, the tab order, and names free of break marks. The helpers collect offenders
 * inside the page or from Chromium's accessibility tree and answer them as lists. The tests
 * compare these lists with an empty one, so a failure prints the culprits themselves. Tests that
 * need a finished setup seed the store before they open a page, as the app would otherwise start
 * with its first-time dialog.
 */
import { Page, expect, test } from '@playwright/test';
import { SETUP_DONE, expectAccessible, seedStore, stillScreen, watchErrors } from './helpers';
import { MAIN_PAGES, openPage, pageVisits } from './pages';

/**
 * One control that is too small, as the failure message shows it: tag, first class and up to 30
 * characters of its text, with its size in rounded CSS pixels.
 */
interface Target {
  what: string;
  width: number;
  height: number;
}

/** Tappable things on screen (light DOM of the shown page, its tab bar and open dialogs; slider grips) smaller than 44 px. */
async function smallTargets(page: Page): Promise<Target[]> {
  // The callback runs in the page, so it can't use anything from this module and must answer plain
  // data, not elements.
  return page.evaluate(() => {
    const selector = 'ion-tab-button, .tile, button, ion-button, ion-back-button, a[href], [role="button"], ion-radio';
    // A slider's knob is in the kit's own shadow part.
    const grips = [...document.querySelectorAll('ion-range')].flatMap((range) => [...(range.shadowRoot?.querySelectorAll<HTMLElement>('[role="slider"]') ?? [])]);
    return [...document.querySelectorAll<HTMLElement>(selector), ...grips]
      .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !el.closest('.ion-page-hidden'))
      .filter((el) => !el.parentElement?.closest(selector))
      .map((el) => {
        const box = el.getBoundingClientRect();
        const what = `${el.tagName.toLowerCase()}${el.className ? '.' + String(el.className).split(' ')[0] : ''} "${el.textContent?.trim().slice(0, 30)}"`;
        return { what, width: Math.round(box.width), height: Math.round(box.height) };
      })
      // A control of one pixel is drawn for screen readers only, which reach it without a finger.
      .filter((t) => !(t.width <= 1 && t.height <= 1) && t.width > 0 && (t.width < 44 || t.height < 44));
  });
}

/** Pictures without an alternative text, with a file name or a dictionary key as text, and icons read aloud unnamed. */
async function unnamedPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (el: Element) => el.checkVisibility() && !el.closest('.ion-page-hidden');
    const bad: string[] = [];
    for (const img of document.querySelectorAll('img')) {
      const alt = img.getAttribute('alt');
      // An empty alt passes, as it marks a picture as decoration; a missing one does not. Texts
      // such as logo.png or HOME.TITLE are caught by the two patterns.
      if (shown(img) && (alt === null || /\.(png|jpe?g|gif|svg)$/i.test(alt) || /^[A-Z_]+\.[\w-]+$/.test(alt))) {
        bad.push(`img ${img.getAttribute('src')} alt=${alt}`);
      }
    }
    for (const icon of document.querySelectorAll('ion-icon')) {
      // An icon is in order when it is hidden from screen readers or has a label of its own.
      if (shown(icon) && icon.getAttribute('aria-hidden') !== 'true' && !icon.getAttribute('aria-label')) {
        bad.push(`ion-icon ${icon.getAttribute('name')}`);
      }
    }
    return bad;
  });
}

test.describe('every main page: axe, touch targets, pictures', () => {
  // The visits are worked out when the file is loaded, and each becomes a test of its own, so one
  // bad page does not hide the others.
  for (const visit of pageVisits(MAIN_PAGES)) {
    test(visit.title, async ({ page }) => {
      // Attached before the page opens, so errors during loading are collected too; they are
      // compared at the very end, after the other checks have run.
      const errors = watchErrors(page);
      // The instructions setting comes after the visit's own store and wins over it, which keeps
      // that dialog from covering the page under test.
      await seedStore(page, { ...visit.store, teskal_show_instructions: 'false' });
      await openPage(page, visit.main, visit.ready);
      await expectAccessible(page);
      expect(await smallTargets(page)).toEqual([]);
      expect(await unnamedPictures(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

test('tab buttons and home tiles are at least 44 px both ways', async ({ page }) => {
  await seedStore(page, SETUP_DONE);
  await page.goto('/tabs/home');
  const tabs = page.locator('ion-tab-button');
  // The counts come first: the loop below would pass without checking anything if the tabs or
  // tiles were not there yet.
  await expect(tabs).toHaveCount(3);
  await expect(page.locator('app-home .tile')).toHaveCount(6);
  for (const target of [...(await tabs.all()), ...(await page.locator('app-home .tile').all())]) {
    const box = (await target.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
  }
});

test('first-time dialog: axe, touch targets and pictures', async ({ page }) => {
  // No store is seeded here, and that is what brings up the first-time dialog.
  await page.goto('/');
  const dialog = page.locator('page-firsttime');
  await expect(dialog.getByText('erster Einsatz')).toBeVisible();
  await dialog.getByText('Herz & Gefäss').click();
  // The exact match is needed because the button just clicked, "Herz & Gefäss", contains the same
  // word.
  await expect(dialog.getByText('Gefäss', { exact: true })).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await unnamedPictures(page)).toEqual([]);
  await expectAccessible(page);
});

test('the header logo is drawn as a named button but is no keyboard stop', async ({ page }) => {
  await seedStore(page, SETUP_DONE);
  await page.goto('/');
  await page.locator('[data-tile="journal"]').click();
  const header = page.locator('page-new-entry ion-header');
  const logo = header.getByRole('button', { name: 'Moravi - Belvane' });
  await expect(logo).toBeVisible();
  // Measured once the page has slid in and its text is laid out.
  await stillScreen(page);
  const box = (await logo.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(44);
  expect(box.height).toBeGreaterThanOrEqual(44);
  // Tab order: back arrow, then straight on to the first activity.
  const back = header.getByRole('button', { name: 'Zurück' });
  await back.focus();
  // If the logo were a keyboard stop, it would take the focus here, between the back arrow and the
  // first activity. Shift+Tab then shows the same for the way back.
  await page.keyboard.press('Tab');
  await expect(page.locator('page-new-entry .kind[data-kind="endurance"]')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(back).toBeFocused();
});

/** The sliders of the journal and the BMI page: each one's shown value is a number, its unit after it. */
const SLIDERS: { where: string; open: (page: Page) => Promise<void>; ranges: [range: string, min: string, max: string, shown: string][] }[] = [
  {
    where: 'journal',
    // The sliders are looked for after an activity has been picked, so opening the page includes
    // that tap.
    open: async (page) => {
      await page.goto('/journal');
      await page.locator('page-new-entry .kind[data-kind="endurance"]').click();
    },
    ranges: [
      ['page-new-entry .borg-range', '6', '20', 'page-new-entry .borg-value'],
      ['page-new-entry .duration-range', '1', '150', 'page-new-entry .duration-value'],
    ],
  },
  {
    where: 'BMI page',
    open: (page) => page.goto('/adi_features'),
    ranges: [
      ['app-adi-features .weight-range', '40', '300', 'app-adi-features .weight-value'],
      ['app-adi-features .height-range', '100', '250', 'app-adi-features .height-value'],
    ],
  },
];

// One test per page; within it the sliders are checked one after the other on the same open page.
for (const { where, open, ranges } of SLIDERS) {
  test(`${where} sliders: each knob grips 44 px both ways, the drawn knob, range and steps unchanged`, async ({ page }) => {
    await seedStore(page, SETUP_DONE);
    await open(page);
    for (const [range, min, max, shown] of ranges) {
      // Playwright's CSS locators reach into open shadow roots, so the knob inside the kit's
      // ion-range can be found from outside.
      const knob = page.locator(`${range} [role="slider"]`);
      const box = (await knob.boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
      // The kit's drawn knob is 18 px.
      expect(await knob.locator('.range-knob').evaluate((el) => getComputedStyle(el).width)).toBe('18px');
      await expect(knob).toHaveAttribute('aria-valuemin', min);
      await expect(knob).toHaveAttribute('aria-valuemax', max);
      // parseInt stops at the first character that is not a digit, so a text like "80 kg" gives
      // 80. A text that does not start with a number gives NaN and fails the checks below.
      const value = async () => parseInt((await page.locator(shown).textContent())!, 10);
      const start = await value();
      // One step up and one back proves a step of 1 and leaves the slider as it was. The start
      // value must lie below the maximum, or the first press would change nothing. The shown text
      // is polled because it is redrawn after the key press.
      await knob.press('ArrowRight');
      await expect.poll(value).toBe(start + 1);
      await knob.press('ArrowLeft');
      await expect.poll(value).toBe(start);
    }
  });
}

test('alert buttons are at least 44 px both ways at the default text size', async ({ page }) => {
  await seedStore(page, {
    ...SETUP_DONE,
    teskal_weekplans: '[{"id":"a","planStart":"14.12.2026","weekPlan":[[0,-1],[1,-1],[2,-1],[3,-1],[4,-1],[5,-1],[0,1]]}]',
    teskal_weekly_summary_viewed: 'false',
  });
  // Wednesday of the week whose plan, starting on Monday 14.12.2026, is seeded above, so that plan
  // is the current one and can be deleted. The clock must be set before the page opens and reads
  // the date.
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+01:00'));
  await openPage(page, MAIN_PAGES.find((p) => p.route === 'trainingplan')!);
  await page.locator('app-training-plan [data-action="delete"]:not([disabled])').click();
  const alert = page.locator('ion-alert');
  // A list as expected value also checks the number and order of the buttons.
  await expect(alert.getByRole('button')).toHaveText(['Abbrechen', 'OK'], { ignoreCase: true });
  await stillScreen(page);
  expect(await smallTargets(page)).toEqual([]);
  // Cancels, so the plan is not deleted, and then checks that the dialog is gone.
  await alert.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(alert).toHaveCount(0);
});

/**
 * One node as assistive technology gets it; a missing name or description is an empty string, so
 * the checks need no test for undefined.
 */
interface ReadNode {
  role: string;
  name: string;
  description: string;
}

/**
 * The nodes of Chromium's own accessibility tree (what screen readers and voice control get), without the
 * plain text runs: those carry the displayed text as it is.
 */
async function readNodes(page: Page): Promise<ReadNode[]> {
  // The tree comes over the DevTools protocol, which Playwright offers for Chromium alone. The
  // session is detached after each read, as polling calls this many times.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && !['StaticText', 'InlineTextBox'].includes(String(node.role?.value)))
    .map((node) => ({ role: String(node.role?.value), name: String(node.name?.value ?? ''), description: String(node.description?.value ?? '') }));
}

/** Names and descriptions of controls, headings, fields and dialogs that hold break marks. */
async function namesWithBreakMarks(page: Page): Promise<string[]> {
  return (await readNodes(page))
    .flatMap(({ role, name, description }) => [`${role} "${name}"`, `${role} description "${description}"`])
    .filter((read) => /[\u00ad\u200b]/.test(read))
    .map((read) => read.replace(/\u00ad/g, '|').replace(/\u200b/g, '^'));
}

test.describe('names carry no soft hyphens where the app inserts them', () => {
  for (const route of ['recommendations_pulse', 'tabs/settings', 'exercises']) {
    test(route, async ({ page }) => {
      await seedStore(page, SETUP_DONE);
      await openPage(page, MAIN_PAGES.find((main) => main.route === route)!);
      // This Chromium has no German hyphenation of its own: the inserted soft hyphens are shown.
      await expect(page.locator('html')).toHaveAttribute('data-hyphenation', 'inserted');
      await expect(page.locator('html')).toHaveAttribute('data-hyphenated');
      // Makes sure the page really holds soft hyphens; without any, the check for clean names
      // would pass without proving something.
      expect(await page.locator('ion-content').first().evaluate((el) => el.textContent!.includes('\u00ad'))).toBe(true);
      // Polled, because names may still be put right shortly after the text has been marked as
      // hyphenated.
      await expect.poll(() => namesWithBreakMarks(page)).toEqual([]);
      if (route === 'recommendations_pulse') {
        // The fields shown after the switch are named as they appear.
        await page.getByRole('switch', { name: 'Manuelle Eingabe' }).click();
        await expect(page.getByRole('textbox', { name: 'untere Wert' })).toBeVisible();
        await expect.poll(() => namesWithBreakMarks(page)).toEqual([]);
      }
      if (route === 'tabs/settings') {
        // An alert is described by its message too, which is shown with its soft hyphens.
        await page.locator('#btnUsageInfo').click();
        const message = page.locator('ion-alert .alert-message');
        await expect(message).toBeVisible();
        const shown = await message.evaluate((el) => el.textContent!);
        expect(shown).toContain('\u00ad');
        // The expected description is the shown message without its soft hyphens. Comparing with a
        // list of one also checks that a single alert dialog is in the tree.
        const plain = shown.replace(/\u00ad/g, '').trim();
        await expect
          .poll(async () => (await readNodes(page)).filter((node) => node.role === 'alertdialog').map((node) => node.description))
          .toEqual([plain]);
        expect(await namesWithBreakMarks(page)).toEqual([]);
      }
      if (route === 'exercises') {
        await expectRowsUnnamed(page);
      }
    });
  }

  test('a hub drawn after the text is treated', async ({ page }) => {
    await seedStore(page, SETUP_DONE);
    await openPage(page, MAIN_PAGES.find((main) => main.route === 'tabs/home')!);
    // Waits until the first text has been treated and only then opens the hub, so its rows are new
    // content that has to be handled on its own.
    await expect(page.locator('html')).toHaveAttribute('data-hyphenated');
    await page.locator('[data-tile="exercises"]').click();
    await expect(page.locator('app-exercises ion-item').first()).toBeVisible();
    await expect.poll(() => namesWithBreakMarks(page)).toEqual([]);
    await expectRowsUnnamed(page);
  });
});

/** The rows of a list leave their names to the buttons they draw. */
async function expectRowsUnnamed(page: Page): Promise<void> {
  const nodes = await readNodes(page);
  // Finding a known button first proves that the list is in the tree; the check for named rows
  // below would also pass on an empty page.
  expect(nodes.filter((node) => node.role === 'button').map((node) => node.name)).toContain('Beweglichkeit');
  expect(nodes.filter((node) => node.role === 'listitem' && node.name !== '')).toEqual([]);
}

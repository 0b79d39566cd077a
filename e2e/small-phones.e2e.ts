/*
 * Checks the layout of the two densest pages, the week-plan editor and the journal entry, on a
 * small and a large phone screen. The outer loop registers the same tests once per size, and
 * `expectReachable` measures each control against the viewport after scrolling to it. A last test,
 * outside the sizes, saves a journal entry over damaged history.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { SETUP_DONE, seedStore, storedText } from './helpers';

const SIZES = [
  { width: 320, height: 568 },
  { width: 430, height: 932 },
];

/** Scrolls the element into view as a finger would and checks it then lies wholly inside the viewport. */
async function expectReachable(page: Page, element: Locator): Promise<void> {
  await element.scrollIntoViewIfNeeded();
  // `boundingBox` gives null for an element that is not rendered; reading `box.x` then throws and
  // fails the test.
  const box = (await element.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  // Half a pixel of tolerance allows for fractional layout: on a 320 px screen a right edge at
  // 320.4 passes and 321 fails.
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 0.5);
}

for (const size of SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the week-plan editor: every activity of the day and both buttons are reachable', async ({ page }) => {
      await seedStore(page, SETUP_DONE);
      await page.goto('/weekplan');
      await expect(page.locator('page-weekplan app-slide-deck[data-ready]')).toHaveCount(1);
      const slide = page.locator('page-weekplan swiper-slide[data-day="0"]');
      await expect(slide.locator('.activity-item')).toHaveCount(6);
      for (const item of await slide.locator('.activity-item').all()) {
        await expectReachable(page, item);
      }
      for (const action of ['save', 'cancel']) {
        const button = page.locator(`page-weekplan [data-action="${action}"]`);
        await expectReachable(page, button);
        // Not hidden behind the day's list either.
        const box = (await button.boundingBox())!;
        const centre = [box.x + box.width / 2, box.y + box.height / 2];
        // Asks the browser which element lies on top at the button's centre and climbs to the
        // nearest `data-action`. If the day's list covered the button, the answer would not be
        // `save` or `cancel`. Polling gives the layout time to settle.
        await expect
          .poll(() => page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-action]')?.getAttribute('data-action'), centre))
          .toBe(action);
      }
    });

    test('the journal: two rows of three equal pictures, and every control reachable', async ({ page }) => {
      await seedStore(page, SETUP_DONE);
      await page.goto('/journal');
      await page.locator('page-new-entry .kind[data-kind="endurance"]').click();
      const widths = await page.locator('page-new-entry .kind img').evaluateAll((images) => images.map((img) => Math.round(img.getBoundingClientRect().width)));
      expect(widths).toHaveLength(6);
      // A set drops duplicates, so size 1 means that the six rounded widths are equal.
      expect(new Set(widths).size).toBe(1);
      const tops = await page.locator('page-new-entry .kind').evaluateAll((kinds) => kinds.map((kind) => Math.round(kind.getBoundingClientRect().top)));
      // Pictures in one row share a top edge, so two distinct values mean two rows.
      expect(new Set(tops).size).toBe(2);
      for (const control of await page.locator('page-new-entry .kind, page-new-entry ion-button, page-new-entry ion-range').all()) {
        await expectReachable(page, control);
      }
    });
  });
}

test('a damaged journal no longer locks the user out: the save succeeds and the damaged text is kept aside', async ({ page }) => {
  await seedStore(page, { ...SETUP_DONE, teskal_activity_history: '{"broken' });
  await page.goto('/');
  await page.locator('[data-tile="journal"]').click();
  await page.locator('page-new-entry .kind[data-kind="rest"]').click();
  await page.locator('page-new-entry ion-button', { hasText: 'Speichern' }).click();
  await expect(page.locator('ion-toast')).toBeVisible();
  // The unreadable text moves to a key ending in `_damaged`, and the journal's own key starts
  // again as a list with the new entry.
  expect(await storedText(page, 'teskal_activity_history_damaged')).toBe('{"broken');
  expect(JSON.parse((await storedText(page, 'teskal_activity_history'))!)).toHaveLength(1);
});

import { Page, expect } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

/** Collects console errors and page errors so a test can assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') {
      errors.push(msg.text());
    }
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** Seeds the store before the app starts. Values are stored texts. */
export async function seedStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (!sessionStorage.getItem('__seeded')) {
      for (const [key, value] of Object.entries(seed)) {
        localStorage.setItem(key, value);
      }
      sessionStorage.setItem('__seeded', '1');
    }
  }, entries);
}

/** A finished setup: adiposity patient. */
export const SETUP_DONE = {
  teskal_firsttime: 'false',
  teskal_user_settings: '{"type":0,"opsDate":"2026-12-01T10:00:00+01:00","opsType":1,"usageTrackingEnabled":false,"opsSubType":-1}',
};

export async function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/**
 * Fails on serious or critical WCAG 2.1 A/AA violations anywhere in the document, head and open dialogs
 * included. `include` names the part the caller is about: it must be on screen before the scan.
 */
export async function expectAccessible(page: Page, include?: string): Promise<void> {
  // A page still sliding in has a half-transparent title: check what the patient sees once it has settled.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  if (include) {
    await expect(page.locator(include).first()).toBeVisible();
  }
  const findings = async () => {
    const results = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      // The host page turns the browser's zoom off on purpose; large text comes from the phone's text size,
      // which the app follows (rem sizes, dynamic font), so this one rule is off.
      .disableRules(['meta-viewport'])
      .analyze();
    return results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  };
  // The whole document includes the tab bar, whose tapped button may still be fading its ripple on a busy
  // machine: a finding must still be there a moment later.
  let found = await findings();
  if (found.length) {
    await page.waitForTimeout(1000);
    found = await findings();
  }
  expect(found).toEqual([]);
}

/** A finger swipe across the slide deck inside `host` to the next slide (or back), once the page has settled. */
export async function swipeDeck(page: Page, host: string, toNext = true): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  const box = (await page.locator(`${host} app-slide-deck`).boundingBox())!;
  const y = box.y + Math.min(box.height * 0.5, 150);
  const [from, to] = toNext ? [0.85, 0.1] : [0.1, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction((selector) => {
    const deck = document.querySelector(`${selector} swiper-container`) as (Element & { swiper?: { animating: boolean } }) | null;
    return deck?.swiper?.animating === false;
  }, host);
}

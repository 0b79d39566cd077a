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

const watched = new WeakSet<Page>();

/**
 * Records, from the start of each document, which pages have entered (Ionic's `ionViewDidEnter`, caught on
 * its way down) and how many loading overlays are being shown, so a test can wait for a page to be usable.
 */
export async function watchEntering(page: Page): Promise<void> {
  if (watched.has(page)) {
    return;
  }
  watched.add(page);
  await page.addInitScript(() => {
    const state = { entered: new WeakSet<EventTarget>(), loadings: 0 };
    (window as unknown as { __entering: typeof state }).__entering = state;
    document.addEventListener('ionViewDidEnter', (event) => state.entered.add(event.target!), true);
    document.addEventListener('ionLoadingWillPresent', () => state.loadings++, true);
    document.addEventListener('ionLoadingDidDismiss', () => state.loadings--, true);
  });
}

/**
 * Waits until every shown page has entered and no loading overlay is left. The overlays start with the
 * entering and are on the page (as elements) from their creation, whose answer comes a moment later: once
 * the page has entered, the check waits for that too.
 */
export async function pageSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const state = (window as unknown as { __entering?: { entered: WeakSet<EventTarget>; loadings: number } }).__entering;
    const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    return !!state && shown.length > 0 && shown.every((p) => state.entered.has(p)) && state.loadings === 0 && !document.querySelector('ion-loading');
  });
}

/**
 * For a check that something did not happen: the shown pages have settled and the network has been quiet
 * (a dialog or page the app would open is fetched first).
 */
export async function appIdle(page: Page): Promise<void> {
  await pageSettled(page);
  await page.waitForLoadState('networkidle');
}

/** The phone's text size at 200 % (or `percent`): the root font size the web view then starts from. */
export async function largeText(page: Page, percent = 200): Promise<void> {
  await page.addInitScript((size) => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = `html { font-size: ${size}%; }`;
      document.head.append(style);
    });
  }, percent);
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
 * Waits until nothing moves: no animation or transition runs and no tap ripple is left fading. An animation
 * driven by scrolling (not by time) always counts as running and moves only with the finger: it is no motion.
 */
export async function stillScreen(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((animation) => animation.playState !== 'running' || !(animation.timeline instanceof DocumentTimeline)) &&
      [...document.querySelectorAll('ion-ripple-effect')].every((ripple) => !ripple.shadowRoot?.querySelector('.ripple-effect')),
  );
}

/**
 * Whether the element at the end of an axe target (selectors through shadow roots) is named by exactly its text:
 * axe reads the soft hyphens of displayed words as letters, so a name without them would count as another one.
 */
async function nameIsShownText(page: Page, chain: string[]): Promise<boolean> {
  return page.evaluate((selectors) => {
    let root: Document | ShadowRoot = document;
    let host: Element | null = null;
    let el: Element | null = null;
    for (const selector of selectors) {
      el = root.querySelector(selector);
      if (!el) {
        return false;
      }
      host ??= el;
      root = el.shadowRoot ?? root;
    }
    const plain = (text: string) => text.replace(/[\u00ad\u200b]/g, '').replace(/\s+/g, ' ').trim().toLowerCase();
    // A mark hidden from screen readers (the journal's tick beside a chosen kind) is no part of the name.
    const spoken = (node: Node): string =>
      node.nodeType === Node.TEXT_NODE
        ? (node.textContent ?? '')
        : node instanceof Element && node.getAttribute('aria-hidden') === 'true'
          ? ''
          : [...node.childNodes].map(spoken).join('');
    const name = el?.getAttribute('aria-label');
    return !!host && !!name && plain(spoken(host)) === plain(name);
  }, chain);
}

/**
 * Fails on serious or critical WCAG 2.1 A/AA violations anywhere in the document, head and open dialogs
 * included. `include` names the part the caller is about: it must be on screen before the scan.
 */
export async function expectAccessible(page: Page, include?: string): Promise<void> {
  // A page still sliding in has a half-transparent title: check what the patient sees once it has settled.
  await stillScreen(page);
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
    const found: string[] = [];
    for (const v of results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')) {
      const nodes = [];
      for (const node of v.nodes) {
        if (v.id !== 'label-content-name-mismatch' || !(await nameIsShownText(page, node.target.flat().map(String)))) {
          nodes.push(node);
        }
      }
      if (nodes.length) {
        found.push(`${v.id}: ${nodes.map((n) => n.target.join(' ')).join(', ')}`);
      }
    }
    return found;
  };
  // The whole document includes the tab bar, whose tapped button may only now start its ripple on a busy
  // machine: a finding must still be there once that has faded.
  let found = await findings();
  if (found.length) {
    await stillScreen(page);
    found = await findings();
  }
  expect(found).toEqual([]);
}

/** A finger swipe across the slide deck inside `host` to the next slide (or back), once the page has settled. */
export async function swipeDeck(page: Page, host: string, toNext = true): Promise<void> {
  await stillScreen(page);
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

/**
 * What a screen reader finds: the nodes of Chromium's own accessibility tree that are not ignored (inert and
 * hidden parts are), by role and name, soft hyphens left out of the names.
 */
export async function screenReaderNodes(page: Page): Promise<{ role: string; name: string }[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({ role: String(node.role?.value ?? ''), name: String(node.name?.value ?? '').replace(/\u00ad/g, '') }));
}

import { Page, expect, test } from '@playwright/test';
import { SETUP_DONE, expectAccessible, seedStore } from './helpers';
import { PAGES_IN_BUILD, openPage, pageVisits, watchUncaught } from './pages';

/** The phone's text size at 200 %: the root font size the web view then starts from. */
async function largeText(page: Page, percent = 200): Promise<void> {
  await page.addInitScript((size) => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = `html { font-size: ${size}%; }`;
      document.head.append(style);
    });
  }, percent);
}

interface Unreachable {
  what: string;
  why: string;
}

/**
 * Scrolls each button, tile and tappable item of the shown page (or of the open dialog) into view, as a
 * finger would, and reports those that then stick out of the screen or lie under something else.
 */
async function unreachableButtons(page: Page): Promise<Unreachable[]> {
  return page.evaluate(() => {
    const selector = [
      'ion-button, .tile, ion-item, ion-tab-button, ion-back-button, ion-segment-button, button, a[href], [role="button"]',
      'ion-radio, ion-toggle, ion-checkbox, ion-range, ion-select, ion-input, ion-textarea',
    ].join(', ');
    const root = [...document.querySelectorAll('ion-modal.show-modal')].at(-1) ?? document;
    const shown = [...root.querySelectorAll<HTMLElement>(selector)]
      .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .filter((el) => !el.closest('.ion-page-hidden') && !el.parentElement?.closest(selector))
      // The slides beside the current one are reached by swiping, not by scrolling.
      .filter((el) => !el.closest('swiper-slide:not(.swiper-slide-active)'));
    const bad: { what: string; why: string }[] = [];
    for (const el of shown) {
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      // scrollIntoView also scrolls boxes that clip (overflow hidden), which no finger can: such a scroll
      // means the button is cut off.
      const clippedBy: string[] = [];
      for (let node: Element | null = el; node; node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null)) {
        const style = getComputedStyle(node);
        const scrolled = (node.scrollTop !== 0 && !['auto', 'scroll'].includes(style.overflowY)) || (node.scrollLeft !== 0 && !['auto', 'scroll'].includes(style.overflowX));
        if (scrolled) {
          clippedBy.push(node.tagName.toLowerCase());
          node.scrollTop = 0;
          node.scrollLeft = 0;
        }
      }
      const box = el.getBoundingClientRect();
      const what = `${el.tagName.toLowerCase()}${el.className ? '.' + String(el.className).split(' ')[0] : ''} "${el.textContent?.trim().slice(0, 30)}"`;
      if (box.width === 0 || box.height === 0) {
        continue;
      }
      if (clippedBy.length) {
        bad.push({ what, why: `cut off by ${clippedBy.join(', ')}` });
        continue;
      }
      if (box.left < -0.5 || box.right > innerWidth + 0.5) {
        bad.push({ what, why: `sideways ${Math.round(box.left)}..${Math.round(box.right)} of ${innerWidth}` });
        continue;
      }
      if (box.bottom < 0 || box.top > innerHeight) {
        bad.push({ what, why: `out of reach ${Math.round(box.top)}..${Math.round(box.bottom)} of ${innerHeight}` });
        continue;
      }
      // Across its middle (within the screen) it must be the button itself, not something lying over it.
      const y = Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 1);
      for (const share of [0.15, 0.5, 0.85]) {
        const hit = document.elementFromPoint(box.left + box.width * share, y);
        if (hit && !el.contains(hit) && !hit.contains(el)) {
          bad.push({ what, why: `covered by ${hit.tagName.toLowerCase()}.${String(hit.className).split(' ')[0]}` });
          break;
        }
      }
    }
    return bad;
  });
}

/**
 * Text that is cut off: an element that clips (or ends in an ellipsis) and holds more than it shows, in the
 * shown page or open dialog, shadow parts of Ionic's components included.
 */
async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = [...document.querySelectorAll('ion-modal.show-modal')].at(-1) ?? document;
    const bad: string[] = [];
    const visit = (scope: Document | Element | ShadowRoot) => {
      for (const el of scope.querySelectorAll<HTMLElement>('*')) {
        if (el.shadowRoot) {
          visit(el.shadowRoot);
        }
        const host = (el.getRootNode() as ShadowRoot).host ?? el;
        if (host.closest('.ion-page-hidden, swiper-slide:not(.swiper-slide-active)') || !el.checkVisibility()) {
          continue;
        }
        const style = getComputedStyle(el);
        const clips = ['hidden', 'clip'].includes(style.overflowX) || style.textOverflow === 'ellipsis';
        const text = (el.textContent ?? '').trim() || (el.querySelector('slot') ? (host.textContent ?? '').trim() : '');
        if (clips && text && el.scrollWidth > el.clientWidth + 1 && el.clientWidth > 0 && !el.querySelector('swiper-slide, .swiper-wrapper') && !el.matches('.swiper-wrapper, swiper-container, ion-content, .inner-scroll')) {
          bad.push(`${host.tagName.toLowerCase()}${host === el ? '' : ' > ' + el.className} "${text.slice(0, 30)}" ${el.scrollWidth}>${el.clientWidth}`);
        }
      }
    };
    visit(root);
    return bad;
  });
}

test.describe('200 % text at 320×568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  for (const visit of pageVisits(PAGES_IN_BUILD)) {
    test(visit.title, async ({ page }) => {
      const errors = watchUncaught(page);
      await largeText(page);
      await seedStore(page, { ...visit.store, teskal_show_instructions: 'false' });
      await openPage(page, visit.main, visit.ready);
      await page.waitForTimeout(700);
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
      expect(await page.evaluate(() => document.documentElement.scrollWidth - innerWidth)).toBeLessThanOrEqual(0);
      expect(await unreachableButtons(page)).toEqual([]);
      expect(await clippedTexts(page)).toEqual([]);
      expect(await page.evaluate(() => document.documentElement.scrollWidth - innerWidth)).toBeLessThanOrEqual(0);
      await expectAccessible(page);
      expect(errors).toEqual([]);
    });
  }

  test('the first-time dialog: every choice and the save button are reachable', async ({ page }) => {
    await largeText(page);
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: 'erster Einsatz' })).toBeVisible();
    const dialog = page.locator('ion-modal page-firsttime');
    await dialog.getByText('Herz & Gefäss').click();
    await expect(dialog.getByText('Gefäss', { exact: true })).toBeVisible();
    expect(await unreachableButtons(page)).toEqual([]);
    expect(await clippedTexts(page)).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth - innerWidth)).toBeLessThanOrEqual(0);
    await expectAccessible(page);
  });
});

test("Ionic's own text and the app's follow the root font size", async ({ page }) => {
  await seedStore(page, SETUP_DONE);
  await page.goto('/tabs/home');
  await expect(page.locator('app-home .tile').first()).toBeVisible();
  const sizes = () =>
    page.evaluate(() =>
      ['ion-tab-button ion-label', 'app-home .caption', 'app-home ion-title'].map((s) => parseFloat(getComputedStyle(document.querySelector(s)!).fontSize)),
    );
  const normal = await sizes();
  await page.evaluate(() => document.documentElement.style.setProperty('font-size', '200%'));
  expect(await sizes()).toEqual(normal.map((size) => size * 2));
});

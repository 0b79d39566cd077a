import { Page, expect, test } from '@playwright/test';
import { SETUP_DONE, expectAccessible, largeText, pageSettled, seedStore, stillScreen } from './helpers';
import { MAIN_PAGES, openPage, pageVisits, watchUncaught } from './pages';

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
    const root = [...document.querySelectorAll('ion-modal.show-modal, ion-alert:not(.overlay-hidden)')].at(-1) ?? document;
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
      // Nothing, or one pixel that no finger aims at: drawn for screen readers only.
      if (box.width <= 1 && box.height <= 1) {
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
 * Text that is cut off: an element that clips (or ends in an ellipsis) and holds more than it shows; and inner
 * scrollers that scroll (or hide) sideways, their content wider than their box. In the shown page or open
 * dialog, shadow parts of Ionic's components included.
 */
async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = [...document.querySelectorAll('ion-modal.show-modal, ion-alert:not(.overlay-hidden)')].at(-1) ?? document;
    const bad: string[] = [];
    // Text in a box of one pixel is there for screen readers, not drawn.
    const readOnly = (el: Element) => { const box = el.getBoundingClientRect(); return box.width <= 1 && box.height <= 1; };
    const visit = (scope: Document | Element | ShadowRoot) => {
      for (const el of scope.querySelectorAll<HTMLElement>('*')) {
        if (el.shadowRoot) {
          visit(el.shadowRoot);
        }
        const host = (el.getRootNode() as ShadowRoot).host ?? el;
        if (host.closest('.ion-page-hidden, swiper-slide:not(.swiper-slide-active)') || !el.checkVisibility() || readOnly(el)) {
          continue;
        }
        const style = getComputedStyle(el);
        const scrolls = ['auto', 'scroll'].includes(style.overflowX) || (el.matches('.inner-scroll') && style.overflowX !== 'visible');
        // A data table keeps its columns and may scroll sideways in its own box; the page itself may not.
        if (scrolls && el.clientWidth > 0 && el.scrollWidth > el.clientWidth + 1 && !el.matches('swiper-container, .swiper-wrapper, .calendar-body, .table-scroll')) {
          bad.push(`${host.tagName.toLowerCase()}${host === el ? '' : ' > ' + el.className} scrolls sideways ${el.scrollWidth}>${el.clientWidth}`);
          continue;
        }
        const clips = ['hidden', 'clip'].includes(style.overflowX) || style.textOverflow === 'ellipsis';
        const text = (el.textContent ?? '').trim() || (el.querySelector('slot') ? (host.textContent ?? '').trim() : '');
        const deck = !!el.querySelector('swiper-slide, .swiper-wrapper') || el.matches('.swiper-wrapper, swiper-container, ion-content, .inner-scroll');
        if (clips && text && el.scrollWidth > el.clientWidth + 1 && el.clientWidth > 0 && !deck) {
          bad.push(`${host.tagName.toLowerCase()}${host === el ? '' : ' > ' + el.className} "${text.slice(0, 30)}" ${el.scrollWidth}>${el.clientWidth}`);
          continue;
        }
        // Cut at the bottom: a box that clips its height and holds taller text (a button's last line). A line box
        // up to 2 px taller than its clip loses no letter (the date picker's own buttons).
        const clipsHeight = ['hidden', 'clip'].includes(style.overflowY);
        if (clipsHeight && text && el.scrollHeight > el.clientHeight + 2 && el.clientHeight > 0 && !deck) {
          bad.push(`${host.tagName.toLowerCase()}${host === el ? '' : ' > ' + el.className} "${text.slice(0, 30)}" cut at the bottom ${el.scrollHeight}>${el.clientHeight}`);
        }
      }
    };
    visit(root);
    return bad;
  });
}

/**
 * Texts drawn over each other: line boxes of different texts (and icons) of the shown page or open dialog
 * that intersect, shadow parts of Ionic's components included. The shown page is scrolled to its top first.
 */
async function overlappingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = [...document.querySelectorAll('ion-modal.show-modal, ion-alert:not(.overlay-hidden)')].at(-1) ?? document;
    const hidden = (el: Element) => {
      const host = (el.getRootNode() as ShadowRoot).host ?? el;
      // A box of one pixel holds text for screen readers, not drawn.
      const box = el.getBoundingClientRect();
      return (
        !!host.closest('.ion-page-hidden, swiper-slide:not(.swiper-slide-active), ion-loading') ||
        !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ||
        (box.width <= 1 && box.height <= 1)
      );
    };
    interface Piece {
      what: string;
      owner: Element;
      box: DOMRect;
      /** The boxes around it that clip or scroll, innermost first. */
      clips: { by: Element; box: DOMRect }[];
      /** The bar with a background that it sticks in (an alert's buttons), if any. */
      bar: Element | null;
    }
    const pieces: Piece[] = [];
    const parentOf = (node: Element): Element | null => node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    const clipsOf = (el: Element) => {
      const clips: Piece['clips'] = [];
      for (let node = parentOf(el); node && node !== document.documentElement; node = parentOf(node)) {
        const style = getComputedStyle(node);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          clips.push({ by: node, box: node.getBoundingClientRect() });
        }
      }
      return clips;
    };
    // Only a bar whose box scrolls: where all fits, nothing may lie under it.
    const barOf = (el: Element) => {
      for (let node: Element | null = el; node && node !== document.documentElement; node = parentOf(node)) {
        const style = getComputedStyle(node);
        if (style.position === 'sticky' && !/^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor)) {
          const scroller = node.parentElement;
          return scroller && scroller.scrollHeight > scroller.clientHeight ? node : null;
        }
      }
      return null;
    };
    const add = (what: string, owner: Element, box: DOMRect) => {
      if (box.width > 2 && box.height > 2) {
        pieces.push({ what, owner, box, clips: clipsOf(owner), bar: barOf(owner) });
      }
    };
    const visit = (scope: Document | Element | ShadowRoot) => {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element) {
          if (node.shadowRoot) {
            visit(node.shadowRoot);
          }
          if (node.matches('ion-icon') && !hidden(node)) {
            add(`ion-icon ${node.getAttribute('name') ?? ''}`, node, node.getBoundingClientRect());
          }
          continue;
        }
        const text = node.textContent?.trim();
        const owner = node.parentElement;
        if (!text || !owner || owner.matches('style, script, title') || hidden(owner)) {
          continue;
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const box of range.getClientRects()) {
          add(`"${text.slice(0, 24)}"`, owner, box);
        }
      }
    };
    for (const scroller of document.querySelectorAll('ion-content')) {
      scroller.shadowRoot?.querySelector('.inner-scroll')?.scrollTo(0, 0);
    }
    visit(root);
    // Of two pieces, what is drawn: the boxes around both scroll them alike, those around one only cut it to
    // what they show (a text scrolled out of its list is not drawn over the buttons below the list). A line box
    // is taller than its letters: only the middle half of it counts, so lines set close stay apart. A text that
    // scrolls under a sticking bar is covered by the bar's background, not drawn over its text.
    const drawn = (piece: Piece, other: Piece) => {
      let { left, right } = piece.box;
      let top = piece.box.top + piece.box.height / 4;
      let bottom = piece.box.bottom - piece.box.height / 4;
      for (const { by, box } of piece.clips) {
        if (other.clips.some((clip) => clip.by === by)) {
          break;
        }
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
        top = Math.max(top, box.top);
        bottom = Math.min(bottom, box.bottom);
      }
      return { left: left + 1, right: right - 1, top, bottom };
    };
    const bad = new Set<string>();
    for (let i = 0; i < pieces.length; i++) {
      for (let j = i + 1; j < pieces.length; j++) {
        if ((pieces[i].owner.contains(pieces[j].owner) && pieces[i].owner.matches('ion-icon')) || !pieces[i].bar !== !pieces[j].bar) {
          continue;
        }
        const a = drawn(pieces[i], pieces[j]);
        const b = drawn(pieces[j], pieces[i]);
        if (a.left < a.right && a.top < a.bottom && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom) {
          bad.add(`${pieces[i].what} over ${pieces[j].what}`);
        }
      }
    }
    return [...bad];
  });
}

/**
 * Waits until the screen's layout has settled: nothing moves, the fonts in use have loaded, displayed text has
 * its hyphenation points, and the boxes of the shown page or open dialog stay the same over a few frames.
 */
async function settledLayout(page: Page): Promise<void> {
  await stillScreen(page);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await expect.soft(page.locator('html'), 'displayed text carries its hyphenation points').toHaveAttribute('data-hyphenated');
  await page.waitForFunction(
    () => {
      const root = [...document.querySelectorAll('ion-modal.show-modal, ion-alert:not(.overlay-hidden)')].at(-1) ?? document;
      const signature = [...root.querySelectorAll('ion-label, ion-title, ion-button, ion-item, ion-card, p, li, h1, h2, h3, .alert-message, swiper-slide')]
        .map((el) => {
          const box = el.getBoundingClientRect();
          return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)}`;
        })
        .join(';');
      const state = window as unknown as { __layout?: { signature: string; frames: number } };
      const same = state.__layout?.signature === signature;
      state.__layout = { signature, frames: same ? state.__layout!.frames + 1 : 0 };
      return state.__layout.frames >= 3;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** Soft checks, so one run lists every fault of the screen: texts over texts, cut or broken, sideways scrolling. */
async function expectLaidOut(page: Page, where = ''): Promise<void> {
  await settledLayout(page);
  expect.soft(await overlappingTexts(page), `texts over texts${where}`).toEqual([]);
  expect.soft(await clippedTexts(page), `cut texts${where}`).toEqual([]);
  expect.soft(await brokenWords(page), `words broken inside a syllable${where}`).toEqual([]);
  expect.soft(await page.evaluate(() => document.documentElement.scrollWidth - innerWidth), `sideways scrolling${where}`).toBeLessThanOrEqual(0);
}

/** The shown page's slide deck, moved by its Swiper instance: the number of slides, or 0 without a deck. */
async function deckSlides(page: Page): Promise<number> {
  return page.evaluate(() => {
    const deck = document.querySelector('ion-router-outlet .ion-page:not(.ion-page-hidden) app-slide-deck swiper-container') as (Element & { swiper?: { slides: unknown[] } }) | null;
    return deck?.swiper?.slides.length ?? 0;
  });
}

async function showSlide(page: Page, index: number): Promise<void> {
  await page.evaluate((i) => {
    const deck = document.querySelector('ion-router-outlet .ion-page:not(.ion-page-hidden) app-slide-deck swiper-container') as Element & { swiper: { slideTo(index: number): void } };
    deck.swiper.slideTo(i);
  }, index);
  await page.waitForFunction((i) => {
    const deck = document.querySelector('ion-router-outlet .ion-page:not(.ion-page-hidden) app-slide-deck swiper-container') as Element & { swiper: { activeIndex: number; animating: boolean } };
    return deck.swiper.activeIndex === i && !deck.swiper.animating;
  }, index);
}

/** Phone sizes with the phone's text size: the sweep runs every page, slide and dialog at each. */
const SIZES = [
  { percent: 150, viewport: { width: 360, height: 740 } },
  { percent: 200, viewport: { width: 320, height: 568 } },
  { percent: 200, viewport: { width: 390, height: 844 } },
];

/** Monday 14.12.2026 in the plan's week, a Wednesday of it as the clock. */
const PLANNED_WEEK = {
  now: new Date('2026-12-16T10:00:00+01:00'),
  plans: '[{"id":"a","planStart":"14.12.2026","weekPlan":[[0,-1],[1,-1],[2,-1],[3,-1],[4,-1],[5,-1],[0,1]]}]',
};

interface Dialog {
  name: string;
  /** The stored texts beyond the finished setup (without it: `null`). */
  seed: Record<string, string> | null;
  route: string;
  show: (page: Page) => Promise<void>;
  clock?: Date;
}

/** Dialogs the pages open, and screens that show only after a tap: what the page table's defaults do not reach. */
const DIALOGS: Dialog[] = [
  {
    name: 'the first-time dialog',
    seed: null,
    route: 'tabs/home',
    show: async (page) => {
      const dialog = page.locator('ion-modal page-firsttime');
      await dialog.getByText('Herz & Gefäss').click();
      await expect(dialog.getByText('Gefäss', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the swipe instructions',
    seed: { teskal_show_instructions: 'true' },
    route: 'risks',
    show: (page) => expect(page.locator('ion-modal page-instructions')).toBeVisible(),
  },
  { name: 'the disclaimer', seed: {}, route: 'tabs/settings', show: (page) => page.locator('app-settings #btnDisclaimer').click().then(() => expect(page.locator('ion-modal.show-modal')).toBeVisible()) },
  { name: 'the usage-information alert', seed: {}, route: 'tabs/settings', show: (page) => page.locator('app-settings #btnUsageInfo').click().then(() => expect(page.locator('ion-alert .alert-message')).toBeVisible()) },
  {
    name: 'the settings with the instructions switched on',
    seed: { teskal_show_instructions: 'true' },
    route: 'tabs/settings',
    show: (page) => expect(page.locator('app-settings #toggleShowInstr')).toHaveClass(/toggle-checked/),
  },
  { name: 'the journal with a kind chosen', seed: {}, route: 'journal', show: (page) => page.locator('page-new-entry [data-kind="endurance"]').click() },
  {
    name: 'the journal\'s date picker',
    seed: {},
    route: 'journal',
    show: async (page) => {
      await page.locator('page-new-entry [data-kind="endurance"]').click();
      await page.locator('page-new-entry .date-button').click();
      await expect(page.locator('ion-datetime')).toBeVisible();
    },
  },
  {
    name: 'the progress list and its delete question',
    seed: { teskal_activity_history: '[{"id":"a1","date":"14.12.2026 09:30","activity":0,"borg":12,"durationInMinutes":30,"steps":0}]' },
    route: 'tabs/progress',
    show: async (page) => {
      await page.locator('page-progress [data-view="journal"]').click();
      await expectLaidOut(page, ' (the progress list)');
      await page.locator('page-progress ion-button.delete').click();
      await expect(page.locator('ion-alert .alert-message')).toBeVisible();
    },
  },
  {
    name: 'the pulse page\'s success message',
    seed: {},
    route: 'recommendations_pulse',
    show: async (page) => {
      const pulse = page.locator('app-recommendations-pulse');
      await pulse.locator('[data-field="pulseResting"] input').fill('61');
      await pulse.locator('[data-field="pulseMax"] input').fill('180');
      await pulse.locator('[data-action="save-karvonen"]').click();
      const message = page.locator('ion-alert .alert-message');
      await expect(message).toContainText('121 - 156');
      // All of it shows, the range at its end too, without a hidden scroll.
      expect(await message.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);
    },
  },
  { name: 'the BMI message', seed: {}, route: 'adi_features', show: (page) => page.locator('app-adi-features ion-button.calculate').click().then(() => expect(page.locator('ion-alert .alert-message')).toBeVisible()) },
  {
    name: 'the training plan with a planned week',
    seed: { teskal_weekplans: PLANNED_WEEK.plans, teskal_weekly_summary_viewed: 'false' },
    clock: PLANNED_WEEK.now,
    route: 'trainingplan',
    show: (page) => expect(page.locator('app-training-plan [data-action="my-exercises"]')).toBeVisible(),
  },
  {
    name: 'the training plan\'s delete question',
    seed: { teskal_weekplans: PLANNED_WEEK.plans, teskal_weekly_summary_viewed: 'false' },
    clock: PLANNED_WEEK.now,
    route: 'trainingplan',
    show: async (page) => {
      await page.locator('app-training-plan [data-action="delete"]:not([disabled])').click();
      await expect(page.locator('ion-alert .alert-message')).toBeVisible();
    },
  },
  { name: 'the week-plan editor\'s empty-day message', seed: {}, route: 'weekplan', show: (page) => page.locator('page-weekplan [data-action="save"]').click().then(() => expect(page.locator('ion-alert .alert-message')).toBeVisible()) },
];

for (const size of SIZES) {
  test.describe(`${size.percent} % text at ${size.viewport.width}×${size.viewport.height}`, () => {
    test.use({ viewport: size.viewport });
    /** The smallest phone also gets the reach and accessibility checks. */
    const smallest = size.viewport.width === 320;

    for (const visit of pageVisits(MAIN_PAGES)) {
      test(visit.title, async ({ page }) => {
        const errors = watchUncaught(page);
        await largeText(page, size.percent);
        await seedStore(page, { ...visit.store, teskal_show_instructions: 'false' });
        await openPage(page, visit.main, visit.ready);
        expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(`${(16 * size.percent) / 100}px`);
        await expectLaidOut(page);
        if (smallest) {
          expect.soft(await unreachableButtons(page)).toEqual([]);
          await expectAccessible(page);
        }
        const slides = await deckSlides(page);
        for (let index = 1; index < slides; index++) {
          await showSlide(page, index);
          await expectLaidOut(page, ` on slide ${index + 1}`);
        }
        expect(errors).toEqual([]);
      });
    }

    for (const dialog of DIALOGS) {
      test(dialog.name, async ({ page }) => {
        if (dialog.clock) {
          await page.clock.setFixedTime(dialog.clock);
        }
        await largeText(page, size.percent);
        const main = MAIN_PAGES.find((p) => p.route === dialog.route)!;
        if (dialog.seed) {
          await seedStore(page, { ...SETUP_DONE, teskal_show_instructions: 'false', ...dialog.seed });
          await openPage(page, main);
        } else {
          await openPage(page, main, main.readyWithoutRecord);
        }
        await dialog.show(page);
        await expectLaidOut(page);
        if (smallest) {
          expect.soft(await unreachableButtons(page)).toEqual([]);
          if (!dialog.seed) {
            await expectAccessible(page);
          }
        }
      });
    }
  });
}

/**
 * Line breaks inside a word other than at a hyphenation point, where a hyphen shows, or right after a dash or
 * slash of the word's own; in the shown page or open dialog, shadow parts included. A word wider than its
 * box counts too: it must break at its syllables.
 */
async function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = [...document.querySelectorAll('ion-modal.show-modal, ion-alert:not(.overlay-hidden)')].at(-1) ?? document;
    const bad: string[] = [];
    const visit = (scope: Document | Element | ShadowRoot) => {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element) {
          if (node.shadowRoot) {
            visit(node.shadowRoot);
          }
          continue;
        }
        const owner = node.parentElement;
        const host = owner && ((owner.getRootNode() as ShadowRoot).host ?? owner);
        if (!owner || !host || owner.matches('style, script, title') || host.closest('.ion-page-hidden, swiper-slide:not(.swiper-slide-active)') || !owner.checkVisibility()) {
          continue;
        }
        const text = node.textContent ?? '';
        const range = document.createRange();
        const lineOf = (at: number) => {
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          // A letter right after a line break also gets a box at the end of the line before: its own is the last.
          const box = [...range.getClientRects()].filter((rect) => rect.width > 0).at(-1);
          return box ? { middle: box.top + box.height / 2, height: box.height } : { middle: 0, height: 0 };
        };
        for (const word of text.matchAll(/\S{2,}/g)) {
          // A page may show a key the dictionary lacks as its text: it has no syllables to break at.
          if (/^[A-Z]+\.[\w.]+$/.test(word[0])) {
            continue;
          }
          const breaks: number[] = [];
          let previous = lineOf(word.index);
          for (let at = word.index + 1; at < word.index + word[0].length; at++) {
            const line = lineOf(at);
            if (line.height > 0 && previous.height > 0 && Math.abs(line.middle - previous.middle) > line.height / 2 && !/[-–/\u00ad\u200b]/.test(text[at - 1])) {
              breaks.push(at - word.index);
            }
            previous = line.height > 0 ? line : previous;
          }
          if (breaks.length) {
            const plain = word[0].replace(/[\u00ad\u200b]/g, '');
            const shown = [...word[0]].map((char, i) => (breaks.includes(i) ? '/' : '') + char).join('').replace(/[\u00ad\u200b]/g, '');
            bad.push(`${plain}: ${shown} in ${host.tagName.toLowerCase()}`);
          }
        }
      }
    };
    visit(root);
    return bad;
  });
}

test.describe('default text at 390×844: no word breaks across lines', () => {
  for (const main of MAIN_PAGES) {
    test(main.route, async ({ page }) => {
      await seedStore(page, { ...SETUP_DONE, teskal_show_instructions: 'false' });
      await openPage(page, main);
      await settledLayout(page);
      expect(await brokenWords(page)).toEqual([]);
    });
  }
});

test("Ionic's own text and the app's follow the root font size; the tab labels only as far as their words fit", async ({ page }) => {
  await seedStore(page, SETUP_DONE);
  await page.goto('/tabs/home');
  await expect(page.locator('app-home .tile').first()).toBeVisible();
  const sizes = () =>
    page.evaluate(() =>
      ['ion-tab-button ion-label', 'app-home .caption', 'app-home ion-title'].map((s) => parseFloat(getComputedStyle(document.querySelector(s)!).fontSize)),
    );
  const [label, ...normal] = await sizes();
  await page.evaluate(() => document.documentElement.style.setProperty('font-size', '200%'));
  const [largeLabel, ...large] = await sizes();
  expect(large).toEqual(normal.map((size) => size * 2));
  // Beside its icon the label grows while "einstellungen" still fits a third of the 390 px screen.
  expect(largeLabel).toBeGreaterThan(label);
  expect(largeLabel).toBeLessThan(label * 2);
});

test('the week-plan editor at the default size: the deck takes the screen height less 175 px, both buttons in view below it', async ({ page }) => {
  await seedStore(page, { ...SETUP_DONE, teskal_show_instructions: 'false' });
  await openPage(page, MAIN_PAGES.find((p) => p.route === 'weekplan')!);
  const deck = (await page.locator('page-weekplan .weekplan-deck').boundingBox())!;
  expect(Math.round(deck.height)).toBe(844 - 175);
  for (const action of ['save', 'cancel']) {
    const box = (await page.locator(`page-weekplan [data-action="${action}"]`).boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(deck.y + deck.height - 0.5);
    expect(box.y + box.height).toBeLessThanOrEqual(844);
  }
});

/** The decks that keep their bar under the header and scroll inside their slides: the space below the header, at any text size. */
const FIXED_DECKS = [
  { route: 'recommendations_relaxation', host: 'app-recommendations-relaxation' },
  { route: 'recommendations_strength', host: 'app-recommendations-strength' },
];
const FIXED_DECK_SIZES = [
  { percent: 100, viewport: { width: 390, height: 844 } },
  { percent: 200, viewport: { width: 320, height: 568 } },
];
for (const { route, host } of FIXED_DECKS) {
  for (const { percent, viewport } of FIXED_DECK_SIZES) {
    test(`${route} at ${percent} % on ${viewport.width}×${viewport.height}: the deck fills the screen below the header, its bottom on the screen`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await largeText(page, percent);
      await seedStore(page, { ...SETUP_DONE, teskal_show_instructions: 'false' });
      await openPage(page, MAIN_PAGES.find((p) => p.route === route)!, `${host} app-slide-deck[data-ready]`);
      await settledLayout(page);
      const header = (await page.locator(`${host} ion-header`).boundingBox())!;
      const deck = (await page.locator(`${host} app-slide-deck`).boundingBox())!;
      expect(Math.abs(deck.y - (header.y + header.height)), 'deck top at the header').toBeLessThanOrEqual(0.5);
      expect(Math.abs(deck.y + deck.height - viewport.height), 'deck bottom at the screen bottom').toBeLessThanOrEqual(0.5);
    });
  }
}

test.describe('200 % text at 320×568: what shows on arrival', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  const editorWays: { way: string; open: (page: Page) => Promise<void> }[] = [
    { way: 'opened by its address', open: (page) => openPage(page, MAIN_PAGES.find((p) => p.route === 'weekplan')!) },
    {
      // With the back arrow beside it, the title has less room than on the page opened by its address.
      way: 'opened from the training plan',
      open: async (page) => {
        await openPage(page, MAIN_PAGES.find((p) => p.route === 'tabs/home')!);
        await page.locator('app-home [data-tile="trainingplan"]').click();
        await page.locator('app-training-plan [data-action="create"]:not([disabled])').click();
        await expect(page.locator('page-weekplan app-slide-deck[data-ready] .activity-item').first()).toBeVisible();
        await pageSettled(page);
      },
    },
  ];

  for (const { way, open } of editorWays) {
    test(`the week-plan editor ${way}: its title in two lines at most, the first choice of every day whole, the list shows it scrolls, both buttons whole below the deck`, async ({ page }) => {
      await largeText(page);
      await seedStore(page, { ...SETUP_DONE, teskal_show_instructions: 'false' });
      await open(page);
      await settledLayout(page);
      const title = await page.locator('page-weekplan ion-title').evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
        return { text: el.textContent!.replace(/\u00ad/g, '').trim(), lines };
      });
      expect(title.text).toBe('Wochenplan erstellen');
      expect(title.lines, 'title lines').toBeLessThanOrEqual(2);
      const region = (day: number) => page.locator(`page-weekplan swiper-slide[data-day="${day}"] .slide-scroll`);
      for (let day = 0; day < 7; day++) {
        if (day > 0) {
          await showSlide(page, day);
        }
        const seen = await region(day).evaluate((list) => {
          const box = list.getBoundingClientRect();
          const first = list.querySelector('.activity-item')!.getBoundingClientRect();
          return {
            firstWhole: first.top >= box.top && first.bottom <= box.bottom,
            scrolls: list.scrollHeight > list.clientHeight,
            shade: Number(getComputedStyle(list, '::after').opacity),
          };
        });
        expect(seen, `day ${day + 1}`).toEqual({ firstWhole: true, scrolls: true, shade: 1 });
      }
      // At the end of the list the shade is gone.
      await region(6).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
      await expect.poll(() => region(6).evaluate((list) => Number(getComputedStyle(list, '::after').opacity))).toBe(0);

      const deckBottom = (await page.locator('page-weekplan .weekplan-deck').boundingBox())!;
      for (const action of ['save', 'cancel']) {
        const button = page.locator(`page-weekplan [data-action="${action}"]`);
        const box = (await button.boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(deckBottom.y + deckBottom.height - 0.5);
        expect(box.y + box.height).toBeLessThanOrEqual(568.5);
        expect(await button.evaluate((el) => {
          const native = el.shadowRoot!.querySelector('.button-native')!;
          return native.scrollHeight - native.clientHeight;
        }), action).toBeLessThanOrEqual(1);
      }
    });
  }
});

/** A finger's drag through the browser's touch input, from one point to another in small moves. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 10; step++) {
    const point = { x: from.x + ((to.x - from.x) * step) / 10, y: from.y + ((to.y - from.y) * step) / 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** What the usage-information alert shows: its scroll position, first and last line, the shade, where its text is. */
function alertView(page: Page) {
  return page.locator('ion-alert .alert-wrapper').evaluate((wrapper) => {
    const message = wrapper.querySelector('.alert-message')!;
    const buttons = wrapper.querySelector('.alert-button-group')!;
    // The text shows between the dialog's top and its buttons, which stay at the bottom.
    const top = wrapper.getBoundingClientRect().top;
    const bottom = buttons.getBoundingClientRect().top;
    const range = document.createRange();
    range.selectNodeContents(message);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0);
    const shown = (line: DOMRect) => line.top >= top - 0.5 && line.bottom <= bottom + 0.5;
    // A point on the message's text, low in its shown part, for a finger or the wheel.
    const box = message.getBoundingClientRect();
    const visibleTop = Math.max(top, box.top);
    const visibleBottom = Math.min(bottom, box.bottom);
    const on = { x: box.left + box.width / 2, y: visibleTop + (visibleBottom - visibleTop) * 0.8, height: visibleBottom - visibleTop };
    const hit = document.elementFromPoint(on.x, on.y);
    // Touch panning: the browser pans only where the element and every ancestor up to the alert allow it.
    const blocked: string[] = [];
    for (let node: Element | null = message; node && node.tagName !== 'ION-APP'; node = node.parentElement) {
      const action = getComputedStyle(node).touchAction;
      if (!['auto', 'manipulation'].includes(action) && !action.includes('pan-y')) {
        blocked.push(`${node.tagName.toLowerCase()}: ${action}`);
      }
    }
    return {
      state: {
        top: wrapper.scrollTop,
        scrolls: wrapper.scrollHeight > wrapper.clientHeight,
        firstLineShown: shown(lines[0]),
        lastLineShown: shown(lines.at(-1)!),
        shade: Number(getComputedStyle(buttons, '::before').opacity),
        onText: !!hit && message.contains(hit),
        blocked,
      },
      on,
    };
  });
}

/** Waits until the alert's scrolling (a fling after the finger, the wheel's smooth scroll) has come to rest. */
async function alertAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const top = document.querySelector('ion-alert .alert-wrapper')!.scrollTop;
      const state = window as unknown as { __alertScroll?: { top: number; frames: number } };
      const same = state.__alertScroll?.top === top;
      state.__alertScroll = { top, frames: same ? state.__alertScroll!.frames + 1 : 0 };
      return state.__alertScroll.frames >= 5;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** 200 %: the consent text is taller than the screen at each phone width; 150 % on 360 px: it fits. */
const ALERT_SIZES = [
  { percent: 200, viewport: { width: 320, height: 568 }, scrolls: true },
  { percent: 200, viewport: { width: 360, height: 740 }, scrolls: true },
  { percent: 200, viewport: { width: 390, height: 844 }, scrolls: true },
  { percent: 150, viewport: { width: 360, height: 740 }, scrolls: false },
];

for (const size of ALERT_SIZES) {
  test.describe(`${size.percent} % text at ${size.viewport.width}×${size.viewport.height}, the usage-information alert`, () => {
    test.use({ viewport: size.viewport });

    test('opens at its start, scrolls to its last line under a finger on its text and back with the wheel, shows while more lies below, keeps its button in view', async ({ page }) => {
      await largeText(page, size.percent);
      await seedStore(page, { ...SETUP_DONE, teskal_show_instructions: 'false' });
      await openPage(page, MAIN_PAGES.find((p) => p.route === 'tabs/settings')!);
      await page.locator('app-settings #btnUsageInfo').click();
      await expect(page.locator('ion-alert .alert-message')).toBeVisible();
      await stillScreen(page);
      const base = { onText: true, blocked: [] as string[], scrolls: size.scrolls };
      expect((await alertView(page)).state).toEqual({ ...base, top: 0, firstLineShown: true, lastLineShown: !size.scrolls, shade: size.scrolls ? 1 : 0 });

      const ok = page.locator('ion-alert .alert-button');
      const inView = async () => {
        const box = (await ok.boundingBox())!;
        return box.y >= 0 && box.y + box.height <= size.viewport.height + 0.5;
      };
      expect(await inView()).toBe(true);

      // Finger drags upwards that start on the text, until its last line shows (a few at most).
      for (let drag = 0; drag < 6 && !(await alertView(page)).state.lastLineShown; drag++) {
        const { on } = await alertView(page);
        await touchDrag(page, on, { x: on.x, y: on.y - on.height * 0.6 });
        await alertAtRest(page);
      }
      await expect.poll(async () => (await alertView(page)).state).toMatchObject({ ...base, lastLineShown: true, shade: 0 });
      expect(await inView()).toBe(true);

      // The wheel on the text brings the start back, and with it the shade.
      for (let turn = 0; turn < 6 && (await alertView(page)).state.top > 0; turn++) {
        const { on } = await alertView(page);
        await page.mouse.move(on.x, on.y);
        await page.mouse.wheel(0, -on.height * 0.6);
        await alertAtRest(page);
      }
      await expect.poll(async () => (await alertView(page)).state).toEqual({ ...base, top: 0, firstLineShown: true, lastLineShown: !size.scrolls, shade: size.scrolls ? 1 : 0 });

      await ok.click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  });
}

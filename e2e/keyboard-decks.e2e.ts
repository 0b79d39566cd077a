import { Page, expect, test } from '@playwright/test';
import { SETUP_DONE, largeText, screenReaderNodes, seedStore, stillScreen, swipeDeck, watchErrors } from './helpers';
import { MAIN_PAGES, openPage } from './pages';

const heart = '{"type":0,"opsDate":"2026-12-01T10:00:00+01:00","opsType":0,"usageTrackingEnabled":false,"opsSubType":0}';

/** Index of the slide in view (from 0) and the filled share of the bar. */
async function deckState(page: Page, host: string): Promise<{ index: number; fill: number }> {
  return page.locator(`${host} app-slide-deck`).evaluate((deck) => {
    const swiper = (deck.querySelector('swiper-container') as Element & { swiper: { activeIndex: number } }).swiper;
    const transform = (deck.querySelector('.deck-progress-fill') as HTMLElement).style.transform;
    return { index: swiper.activeIndex, fill: Math.round(Number(/scaleX\(([^)]+)\)/.exec(transform)?.[1]) * 1e4) / 1e4 };
  });
}

/**
 * The deck shows slide `index` of `total`, its bar filled to match, and only that slide is reachable: the
 * others are inert, and a screen reader finds that one slide, by its kit label ("2 / 5").
 */
async function expectSlide(page: Page, host: string, index: number, total: number): Promise<void> {
  await expect.poll(() => deckState(page, host)).toEqual({ index, fill: Math.round(((index + 1) / total) * 1e4) / 1e4 });
  const slides = page.locator(`${host} app-slide-deck swiper-slide`);
  expect(await slides.evaluateAll((all) => all.flatMap((slide, i) => (slide.hasAttribute('inert') ? [] : [i])))).toEqual([index]);
  expect(await slideGroupsRead(page)).toEqual([`${index + 1} / ${total}`]);
}

/** The slides a screen reader finds, by their kit labels: the browser's own accessibility tree. */
async function slideGroupsRead(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[] };
  await cdp.detach();
  return nodes.filter((node) => !node.ignored && node.role?.value === 'group' && /^\d+ \/ \d+$/.test(node.name?.value ?? '')).map((node) => node.name!.value);
}

/** The deck itself, its focusable row of slides, has the keyboard focus. */
function deckFocused(page: Page, host: string): Promise<boolean> {
  return page.evaluate((selector) => document.activeElement === document.querySelector(selector), `${host} app-slide-deck > swiper-container`);
}

/** Presses Tab from where focus is until the deck has it, as a keyboard user reaches it. */
async function tabToDeck(page: Page, host: string): Promise<void> {
  for (let presses = 0; presses < 40 && !(await deckFocused(page, host)); presses++) {
    await page.keyboard.press('Tab');
  }
  expect(await deckFocused(page, host)).toBe(true);
}

/** What the focused element is: its slide (day, from 0) and its text. */
function focusedItem(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // Without the soft hyphens the displayed text carries.
    const text = active?.textContent?.replace(/\u00ad/g, '').trim();
    return `${active?.closest('swiper-slide')?.getAttribute('data-day')} ${text}`;
  });
}

test('risk factors by keyboard: the instructions hand focus to the deck, the arrows move one slide, a swipe still does', async ({ page }) => {
  const errors = watchErrors(page);
  // No stored instructions flag: the dialog opens on arrival.
  await seedStore(page, { teskal_firsttime: 'false', teskal_user_settings: heart });
  await page.goto('/surgery');
  await page.getByRole('button', { name: 'Risikofaktoren' }).press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Bedienungsanleitung' });
  await expect(dialog).toBeVisible();
  // The dialog element lies in the modal's shadow root; the page inside it is slotted in.
  await page.locator('ion-modal page-instructions').getByRole('button', { name: 'Schliessen' }).press('Enter');
  await expect(dialog).toHaveCount(0);
  // The page that had the focus is hidden now: it lands on the deck.
  await expect.poll(() => deckFocused(page, 'app-risks')).toBe(true);
  await expect(page.locator('app-risks app-slide-deck[data-ready] swiper-slide')).toHaveCount(12);
  await expectSlide(page, 'app-risks', 0, 12);

  await page.keyboard.press('ArrowRight');
  await expectSlide(page, 'app-risks', 1, 12);
  await page.keyboard.press('ArrowLeft');
  await expectSlide(page, 'app-risks', 0, 12);
  // No wrap-around from the first slide to the last.
  await page.keyboard.press('ArrowLeft');
  await expectSlide(page, 'app-risks', 0, 12);

  await swipeDeck(page, 'app-risks');
  await expectSlide(page, 'app-risks', 1, 12);
  await swipeDeck(page, 'app-risks', false);
  await expectSlide(page, 'app-risks', 0, 12);

  // Before the slides, the screen reader's buttons: drawn on the screen while one has the keyboard focus.
  await page.keyboard.press('Shift+Tab');
  const next = page.locator('app-risks .deck-step[data-step="next"]');
  await expect(next).toBeFocused();
  await expect
    .poll(() => next.evaluate((el) => { const box = el.getBoundingClientRect(); return box.width > 40 && box.height >= 44 && box.top >= 0 && box.bottom <= innerHeight; }))
    .toBe(true);
  await page.keyboard.press('Enter');
  await expectSlide(page, 'app-risks', 1, 12);
  await expect(next).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expectSlide(page, 'app-risks', 0, 12);
  // The button Tab has left is out of sight again.
  const previous = page.locator('app-risks .deck-step[data-step="previous"]');
  await expect(previous).toBeFocused();
  await page.keyboard.press('Tab');
  expect(await previous.evaluate((el) => el.getBoundingClientRect().width * el.getBoundingClientRect().height)).toBeLessThanOrEqual(1);

  // The keys belong to the deck only while it has focus.
  await page.locator('app-risks').getByRole('button', { name: 'Zurück' }).focus();
  await page.keyboard.press('ArrowRight');
  await expectSlide(page, 'app-risks', 0, 12);
  expect(errors).toEqual([]);
});

test('week-plan editor by keyboard: the arrows change the day, focus keeps its place, Tab goes into the day in view', async ({ page }) => {
  const errors = watchErrors(page);
  await seedStore(page, SETUP_DONE);
  await openPage(page, MAIN_PAGES.find((row) => row.route === 'weekplan')!);
  const host = 'page-weekplan';
  await tabToDeck(page, host);
  await page.keyboard.press('ArrowRight');
  await expectSlide(page, host, 1, 7);
  await page.keyboard.press('Tab');
  expect(await focusedItem(page)).toBe('1 Ausdauer');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  const tuesday = page.locator(`${host} swiper-slide[data-day="1"]`);
  await expect(tuesday.locator('[data-kind="strength"]')).toHaveAttribute('aria-pressed', 'true');
  await expectSlide(page, host, 1, 7);

  // From a chosen item the arrows move the day and the focus to the same item of the new day.
  await page.keyboard.press('ArrowRight');
  await expectSlide(page, host, 2, 7);
  expect(await focusedItem(page)).toBe('2 Kraft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expectSlide(page, host, 0, 7);
  expect(await focusedItem(page)).toBe('0 Kraft');
  await expect(page.locator(`${host} swiper-slide[data-day="0"] [data-kind="strength"]`)).toHaveAttribute('aria-pressed', 'false');

  await swipeDeck(page, host);
  await expectSlide(page, host, 1, 7);
  await expect(tuesday.locator('[data-kind="strength"]')).toHaveAttribute('aria-pressed', 'true');
  expect(errors).toEqual([]);
});

test('back on a deck from a page its slide opened, the instructions hand focus back to that slide button', async ({ page }) => {
  const errors = watchErrors(page);
  await seedStore(page, SETUP_DONE);
  const host = 'app-recommendations-endurance';
  await page.goto('/recommendations_endurance');
  const dialog = page.getByRole('dialog', { name: 'Bedienungsanleitung' });
  const close = page.locator('ion-modal page-instructions').getByRole('button', { name: 'Schliessen' });
  await close.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => deckFocused(page, host)).toBe(true);
  for (let index = 1; index < 4; index++) {
    await page.keyboard.press('ArrowRight');
    await expectSlide(page, host, index, 4);
  }
  await page.keyboard.press('Tab');
  const karvonen = page.locator(host).getByRole('button', { name: 'Karvonen-Formel' });
  await expect(karvonen).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('app-recommendations-pulse .karvonen-form')).toBeVisible();
  await page.locator('app-recommendations-pulse').getByRole('button', { name: 'Zurück' }).press('Enter');
  await expect(dialog).toBeVisible();
  await close.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(karvonen).toBeFocused();
  await expectSlide(page, host, 3, 4);
  expect(errors).toEqual([]);
});

/** Every deck, as a user who sees it: the route, the page's selector and the number of slides. */
const DECKS: [string, string, number, string?][] = [
  ['exercises_endurance', 'page-endurance', 8],
  ['illness', 'app-illness', 4, heart],
  ['risks', 'app-risks', 12],
  ['cancer_medi_therapy', 'app-cancer-medi-therapy', 7],
  ['cancer_therapy_side_effects', 'app-cancer-therapy-side-effects', 4],
  ['recommendations_cancer_goals', 'app-recommendations-cancer-goals', 6],
  ['motivation-sport', 'app-motivation-sport', 2],
  ['motivation-barriers', 'app-motivation-barriers', 6],
  ['recommendations_borg', 'app-borg', 3],
  ['recommendations_conditionalbasics', 'app-recommendations-conditional-basics', 5],
  ['recommendations_guideline', 'app-recommendations-guideline', 5],
  ['recommendations_movingwhy', 'app-recommendations-moving-why', 5],
  ['recommendations_endurance', 'app-recommendations-endurance', 4],
  ['recommendations_strength', 'app-recommendations-strength', 5],
  ['recommendations_stretching', 'app-recommendations-stretching', 2],
  ['recommendations_relaxation', 'app-recommendations-relaxation', 7],
  ['weekplan', 'page-weekplan', 7],
];

test.describe('every deck reads to its end from the keyboard', () => {
  for (const [route, host, total, user] of DECKS) {
    test(route, async ({ page }) => {
      const errors = watchErrors(page);
      await seedStore(page, { ...SETUP_DONE, ...(user ? { teskal_user_settings: user } : {}), teskal_show_instructions: 'false' });
      const row = MAIN_PAGES.find((main) => main.route === route)!;
      await openPage(page, row, `${host} app-slide-deck[data-ready]`);
      await expect(page.locator(`${host} swiper-slide`)).toHaveCount(total);
      await tabToDeck(page, host);
      for (let index = 1; index < total; index++) {
        await page.keyboard.press('ArrowRight');
        await expectSlide(page, host, index, total);
      }
      await page.keyboard.press('ArrowRight');
      await expectSlide(page, host, total - 1, total);
      await page.keyboard.press('ArrowLeft');
      await expectSlide(page, host, total - 2, total);
      expect(errors).toEqual([]);
    });
  }
});

/**
 * Finds a control in Chromium's accessibility tree by role and name, inside the element `host`, and activates it
 * as a screen reader's double tap does (a click on the element behind it). False when the tree has no such control.
 */
async function pressAsScreenReader(page: Page, host: string, role: string, name: string): Promise<boolean> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = (await cdp.send('Runtime.evaluate', { expression: `document.querySelector(${JSON.stringify(host)})` })) as { result: { objectId?: string } };
    const { nodes } = (await cdp.send('Accessibility.queryAXTree', { objectId: result.objectId, accessibleName: name, role })) as {
      nodes: { ignored: boolean; backendDOMNodeId?: number }[];
    };
    const found = nodes.find((node) => !node.ignored && node.backendDOMNodeId);
    if (!found) {
      return false;
    }
    const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: found.backendDOMNodeId })) as { object: { objectId: string } };
    await cdp.send('Runtime.callFunctionOn', { objectId: object.objectId, functionDeclaration: 'function () { this.click(); }' });
    return true;
  } finally {
    await cdp.detach();
  }
}

/** A text of slide `index` that shows nowhere else in the page, without soft hyphens. */
function textOnlyOn(page: Page, host: string, index: number): Promise<string> {
  return page.locator(`${host} app-slide-deck swiper-slide`).nth(index).evaluate((slide) => {
    const elsewhere = document.body.textContent!.replace(slide.textContent!, '').replace(/\u00ad/g, '');
    const walker = document.createTreeWalker(slide, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent!.replace(/\u00ad/g, '').trim();
      if (text.length >= 4 && !elsewhere.includes(text)) {
        return text;
      }
    }
    return '';
  });
}

test.describe('every deck moves for a screen reader: its next button, found in the accessibility tree, shows the second slide', () => {
  for (const [route, host, total, user] of DECKS) {
    test(route, async ({ page }) => {
      const errors = watchErrors(page);
      await seedStore(page, { ...SETUP_DONE, ...(user ? { teskal_user_settings: user } : {}), teskal_show_instructions: 'false' });
      await openPage(page, MAIN_PAGES.find((main) => main.route === route)!, `${host} app-slide-deck[data-ready]`);
      await expect(page.locator(`${host} swiper-slide`)).toHaveCount(total);
      const second = await textOnlyOn(page, host, 1);
      expect(second, 'a text of the second slide alone').not.toBe('');
      // The texts read, in the case a screen reader gets them (some headings are drawn in capitals).
      const read = async () => (await screenReaderNodes(page)).filter((node) => node.role === 'StaticText').map((node) => node.name.toLowerCase());
      expect(await read()).not.toContain(second.toLowerCase());
      // The deck is a carousel of slides; its buttons draw nothing on the screen for touch.
      expect(await screenReaderNodes(page)).toContainEqual({ role: 'region', name: 'Folien' });
      expect(await page.locator(`${host} app-slide-deck > swiper-container`).getAttribute('aria-roledescription')).toBe('Foliensatz');
      for (const step of await page.locator(`${host} .deck-step`).all()) {
        expect(await step.evaluate((el) => el.getBoundingClientRect().width * el.getBoundingClientRect().height)).toBeLessThanOrEqual(1);
      }
      expect(await pressAsScreenReader(page, host, 'button', 'Nächste Folie')).toBe(true);
      await expectSlide(page, host, 1, total);
      await expect.poll(read).toContain(second.toLowerCase());
      // Announced by the deck's status.
      await expect.poll(read).toContain(`2 / ${total}`);
      expect(await pressAsScreenReader(page, host, 'button', 'Vorherige Folie')).toBe(true);
      await expectSlide(page, host, 0, total);
      await expect.poll(read).toContain(`1 / ${total}`);
      expect(errors).toEqual([]);
    });
  }
});

/** Where the focused element is: in which slide of the deck inside `host` (-1: outside the deck), and whether all of it shows. */
function focusedPlace(page: Page, host: string): Promise<{ slide: number; shown: number; whole: boolean; what: string }> {
  return page.evaluate((selector) => {
    const active = document.activeElement as HTMLElement;
    const container = document.querySelector(`${selector} app-slide-deck > swiper-container`) as Element & { swiper: { activeIndex: number } };
    const slides = [...container.querySelectorAll(':scope > swiper-slide')];
    const box = active.getBoundingClientRect();
    // The deck itself may be taller than the screen: it needs only to lie on it.
    const whole = active === container ? box.top < innerHeight && box.bottom > 0 : box.top >= -0.5 && box.bottom <= innerHeight + 0.5;
    const what = `${active.tagName.toLowerCase()} "${active.textContent?.replace(/\u00ad/g, '').trim().slice(0, 20)}" at ${Math.round(box.top)}..${Math.round(box.bottom)}`;
    return { slide: slides.findIndex((slide) => slide.contains(active)), shown: container.swiper.activeIndex, whole, what };
  }, host);
}

test.describe('200 % text: Tab reaches only the slide in view and shows what it focuses', () => {
  /** The deck, the slide to move to by the arrows, and what the first Tab from the deck then lands on (null: nothing in the slide). */
  const CASES: { route: string; host: string; viewport: { width: number; height: number }; slide: number; first: string | null }[] = [
    // The first slide has no control: Tab leaves the deck rather than reaching the third slide's button far below.
    { route: 'recommendations_guideline', host: 'app-recommendations-guideline', viewport: { width: 320, height: 568 }, slide: 0, first: null },
    { route: 'recommendations_guideline', host: 'app-recommendations-guideline', viewport: { width: 320, height: 568 }, slide: 2, first: '[data-action="exercises-strength"]' },
    // The button lies just below the screen until it is scrolled to.
    { route: 'recommendations_endurance', host: 'app-recommendations-endurance', viewport: { width: 390, height: 844 }, slide: 0, first: 'ion-button' },
  ];
  for (const { route, host, viewport, slide, first } of CASES) {
    test(`${route} at ${viewport.width}×${viewport.height}, from slide ${slide + 1}`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.setViewportSize(viewport);
      await largeText(page);
      await seedStore(page, { ...SETUP_DONE, teskal_show_instructions: 'false' });
      await openPage(page, MAIN_PAGES.find((row) => row.route === route)!, `${host} app-slide-deck[data-ready]`);
      const total = await page.locator(`${host} swiper-slide`).count();
      await tabToDeck(page, host);
      for (let index = 1; index <= slide; index++) {
        await page.keyboard.press('ArrowRight');
        await expectSlide(page, host, index, total);
      }
      await stillScreen(page);
      for (let press = 0; press < 4; press++) {
        await page.keyboard.press('Tab');
        await stillScreen(page);
        const place = await focusedPlace(page, host);
        expect([-1, place.shown], place.what).toContain(place.slide);
        // The scrolling follows the focus once its code has loaded with the first Tab.
        await expect.poll(async () => (await focusedPlace(page, host)).whole, `${place.what} within the ${viewport.height} px screen`).toBe(true);
        if (press === 0) {
          if (first) {
            await expect(page.locator(`${host} swiper-slide`).nth(slide).locator(first).first()).toBeFocused();
          } else {
            expect(place.slide, place.what).toBe(-1);
          }
        }
      }
      expect(errors).toEqual([]);
    });
  }

  test('a button that the arrows move the focus to stays in view, though the new slide is otherwise read from its top', async ({ page }) => {
    const errors = watchErrors(page);
    const host = 'app-recommendations-guideline';
    await page.setViewportSize({ width: 320, height: 568 });
    await largeText(page);
    await seedStore(page, { ...SETUP_DONE, teskal_show_instructions: 'false' });
    await openPage(page, MAIN_PAGES.find((row) => row.route === 'recommendations_guideline')!, `${host} app-slide-deck[data-ready]`);
    const total = await page.locator(`${host} swiper-slide`).count();
    await tabToDeck(page, host);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expectSlide(page, host, 2, total);
    await page.keyboard.press('Tab');
    await expect(page.locator(`${host} [data-action="exercises-strength"]`)).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expectSlide(page, host, 3, total);
    await expect(page.locator(`${host} [data-action="exercises-balance"]`)).toBeFocused();
    // Once the slide has moved and the page has stopped scrolling.
    await stillScreen(page);
    await page.waitForFunction(
      (selector) => {
        const top = document.querySelector(`${selector} ion-content`)!.shadowRoot!.querySelector('.inner-scroll')!.scrollTop;
        const state = window as unknown as { __scroll?: { top: number; frames: number } };
        state.__scroll = { top, frames: state.__scroll?.top === top ? state.__scroll.frames + 1 : 0 };
        return state.__scroll.frames >= 30;
      },
      host,
      { polling: 'raf' },
    );
    const place = await focusedPlace(page, host);
    expect(place.whole, place.what).toBe(true);
    expect(errors).toEqual([]);
  });

  test('the arrows bring a deck that lies below the screen into view as they move it', async ({ page }) => {
    const errors = watchErrors(page);
    const host = 'app-recommendations-conditional-basics';
    await largeText(page);
    // No stored instructions flag: the dialog opens, and on its close the deck below the intro gets the focus.
    await seedStore(page, SETUP_DONE);
    await page.goto('/recommendations_conditionalbasics');
    const dialog = page.getByRole('dialog', { name: 'Bedienungsanleitung' });
    await page.locator('ion-modal page-instructions').getByRole('button', { name: 'Schliessen' }).press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => deckFocused(page, host)).toBe(true);
    const deck = page.locator(`${host} app-slide-deck`);
    const top = () => deck.evaluate((el) => el.getBoundingClientRect().top);
    await stillScreen(page);
    expect(await top()).toBeGreaterThan(844);
    const total = await page.locator(`${host} swiper-slide`).count();
    await expectSlide(page, host, 0, total);
    await page.keyboard.press('ArrowRight');
    await expectSlide(page, host, 1, total);
    await expect.poll(top).toBeGreaterThanOrEqual(0);
    await expect.poll(top).toBeLessThan(844 / 2);
    expect(errors).toEqual([]);
  });
});

test.describe('200 % text at 320×568: every control that Tab reaches outside the decks shows whole', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  const cancer = '{"type":0,"opsDate":"2026-12-01T10:00:00+01:00","opsType":2,"usageTrackingEnabled":false,"opsSubType":0}';
  /** Hubs with their rows of topics and a page of link buttons, as the users who see them. */
  const PAGES: { route: string; who: string; user?: string }[] = [
    { route: 'surgery', who: 'adiposity' },
    { route: 'surgery', who: 'heart', user: heart },
    { route: 'exercises', who: 'adiposity' },
    { route: 'recommendations', who: 'adiposity' },
    { route: 'motivation', who: 'adiposity' },
    { route: 'relaxation', who: 'adiposity' },
    { route: 'cancer_therapy', who: 'cancer', user: cancer },
    { route: 'cancer_more', who: 'cancer', user: cancer },
  ];
  for (const { route, who, user } of PAGES) {
    test(`${route} for ${who}`, async ({ page }) => {
      const errors = watchErrors(page);
      await largeText(page);
      await seedStore(page, { ...SETUP_DONE, ...(user ? { teskal_user_settings: user } : {}), teskal_show_instructions: 'false' });
      await openPage(page, MAIN_PAGES.find((row) => row.route === route)!);
      const seen: string[] = [];
      // Forward through the page until the focus leaves it, and back.
      for (const key of ['Tab', 'Shift+Tab']) {
        for (let press = 0; press < 30; press++) {
          await page.keyboard.press(key);
          await stillScreen(page);
          const read = () =>
            page.evaluate(() => {
              const active = document.activeElement as HTMLElement;
              const box = active.getBoundingClientRect();
              const what = `${active.tagName.toLowerCase()} "${active.textContent?.replace(/\u00ad/g, '').trim().slice(0, 20)}" at ${box.top}..${box.bottom}`;
              return { left: active === document.body, whole: box.top >= -0.5 && box.bottom <= innerHeight + 0.5, what };
            });
          const focused = await read();
          if (focused.left) {
            break;
          }
          seen.push(focused.what);
          // The scrolling follows the focus once its code has loaded with the first Tab.
          await expect.poll(async () => (await read()).whole, `${focused.what} within the 568 px screen`).toBe(true);
        }
      }
      expect(seen.length, seen.join('\n')).toBeGreaterThan(2);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('200 % text at 320×568: a control taller than the screen that Tab reaches shows its top', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  /** The page, the control Tab reaches (its `nth` reach, from 1) and who sees the page. */
  const TALL: { route: string; target: string; nth?: number; user?: string }[] = [
    // The region around the deck, then the deck itself: the browser centres both.
    { route: 'recommendations_conditionalbasics', target: 'app-listed-deck' },
    { route: 'recommendations_conditionalbasics', target: 'app-slide-deck > swiper-container' },
    { route: 'recommendations_movingwhy', target: 'app-listed-deck' },
    { route: 'recommendations_guideline', target: 'app-slide-deck > swiper-container' },
    { route: 'recommendations_training_intensity', target: '.page-body' },
    { route: 'illness', target: 'app-slide-deck > swiper-container', user: heart },
    // The second of two tables that scroll sideways.
    { route: 'recommendations_adi_examples', target: '.table-scroll', nth: 2 },
  ];
  for (const { route, target, nth = 1, user } of TALL) {
    test(`${route}: ${target}${nth > 1 ? ` (its ${nth}.)` : ''}`, async ({ page }) => {
      const errors = watchErrors(page);
      await largeText(page);
      await seedStore(page, { ...SETUP_DONE, ...(user ? { teskal_user_settings: user } : {}), teskal_show_instructions: 'false' });
      const row = MAIN_PAGES.find((main) => main.route === route)!;
      await openPage(page, row);
      const focusedTarget = () => page.evaluate((selector) => !!document.activeElement?.matches(`.ion-page:not(.ion-page-hidden) ${selector}`), target);
      for (let reached = 0, presses = 0; reached < nth; presses++) {
        expect(presses, `Tab reaches ${target}`).toBeLessThan(30);
        await page.keyboard.press('Tab');
        await stillScreen(page);
        reached += (await focusedTarget()) ? 1 : 0;
      }
      /** The focused element's top and height, and the part of the screen its scrolling boxes show. */
      const place = () =>
        page.evaluate(() => {
          const active = document.activeElement!;
          let top = 0;
          let bottom = innerHeight;
          const parentOf = (node: Element): Element | null => node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
          for (let node = parentOf(active); node; node = parentOf(node)) {
            if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight) {
              const box = node.getBoundingClientRect();
              top = Math.max(top, box.top + node.clientTop);
              bottom = Math.min(bottom, box.top + node.clientTop + node.clientHeight);
            }
          }
          const box = active.getBoundingClientRect();
          return { top: Math.round(box.top), height: Math.round(box.height), view: { top: Math.round(top), bottom: Math.round(bottom) } };
        });
      const first = await place();
      expect(first.height, 'taller than the screen').toBeGreaterThan(first.view.bottom - first.view.top);
      // Its top within a pixel of the view's top: what a reader starts with.
      await expect.poll(async () => { const now = await place(); return Math.abs(now.top - now.view.top) <= 1 || now; }).toBe(true);
      expect(errors).toEqual([]);
    });
  }
});

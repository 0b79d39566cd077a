/*
 * Tests the body scan player and the endurance deck in a real browser. The player test reads the
 * countdown as seconds and compares it with the state of the page's `audio` element, so that
 * display and playback are checked against each other. The deck tests swipe through eight slides,
 * following the progress bar, the scroll position and the instruction dialog, which depends on a
 * stored flag. Storage is seeded before the first navigation, and each swipe waits for its
 * animation to end.
 */
import { Page, expect, test } from '@playwright/test';
import { SETUP_DONE, appIdle, expectAccessible, seedStore, watchEntering, watchErrors } from './helpers';

const PLAYER = 'page-bodyscan';
const DECK = 'page-endurance';

/** Seconds shown by the countdown ("HH:MM:SS"), or -1 for "--:--". */
async function shownSeconds(page: Page): Promise<number> {
  // Example: "00:12:05" gives 0 × 3600 + 12 × 60 + 5 = 725. The placeholder's -1 lies below any
  // real time, so a poll for a value above 0 goes on until the length is known.
  const text = (await page.locator(`${PLAYER} .remaining`).textContent())!.trim();
  if (text === '--:--') {
    return -1;
  }
  const [h, m, s] = text.split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

test('the body scan plays from the hub with a falling countdown, pauses, and leaves no player behind', async ({ page }) => {
  const errors = watchErrors(page);
  // The app's timers follow a clock the test can move on (it runs on its own as well).
  await page.clock.install();
  await seedStore(page, SETUP_DONE);
  await page.goto('/relaxation');
  const hub = page.locator('page-relaxation');
  // The array checks number and order of the entries as well as their texts; the click below
  // relies on the body scan being first.
  await expect(hub.locator('ion-item')).toHaveText(['Body scan', 'Entspannung nach Jacobsen', 'Fantasiereise Baum']);
  await expectAccessible(page, 'page-relaxation');
  await hub.locator('ion-item').first().click();

  await expect(page).toHaveURL(/\/relaxation_bodyscan$/);
  const player = page.locator(PLAYER);
  await expect(player.locator('ion-title')).toHaveText('Body scan');
  await expect(player.locator('.remaining')).toHaveText('--:--');
  await expect(page.locator('audio')).toHaveCount(1);
  // Axe looks once the opening transition has finished (a fading title reads as low contrast).
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await expectAccessible(page, PLAYER);

  await player.getByRole('button', { name: 'Abspielen' }).click();
  await expect.poll(() => shownSeconds(page), { timeout: 5000 }).toBeGreaterThan(0);
  const first = await shownSeconds(page);
  // The countdown has to fall by at least two seconds, for example from 725 to 723 or less, so a
  // single redraw is not enough.
  await expect.poll(() => shownSeconds(page), { timeout: 5000 }).toBeLessThanOrEqual(first - 2);
  // Asks the element itself, since a falling number alone does not prove that sound is playing.
  expect(await page.locator('audio').evaluate((a: HTMLAudioElement) => !a.paused && a.currentTime > 0)).toBe(true);

  await player.getByRole('button', { name: 'Pause' }).click();
  const frozen = await player.locator('.remaining').textContent();
  // The app's clock moves on by a second and a half; a countdown still running would tick.
  await page.clock.runFor(1500);
  await expect(player.locator('.remaining')).toHaveText(frozen!);
  expect(await page.locator('audio').evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);

  await player.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/relaxation$/);
  // Leaving the page must remove the `audio` element, or playback could go on with no controls on
  // screen.
  await expect(page.locator('audio')).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** A finger swipe across the deck to the next slide (or back). */
async function swipe(page: Page, toNext = true): Promise<void> {
  const box = (await page.locator(`${DECK} app-slide-deck`).boundingBox())!;
  // Half the height of the deck keeps the drag on the slides, away from its edges.
  const y = box.y + box.height * 0.5;
  const [from, to] = toNext ? [0.85, 0.1] : [0.1, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
  // The selector is written out because this function runs in the browser, where the constant
  // `DECK` does not exist.
  await page.waitForFunction(() => {
    const deck = document.querySelector('page-endurance swiper-container') as (Element & { swiper?: { animating: boolean } }) | null;
    return deck?.swiper?.animating === false;
  });
}

/**
 * Slides are numbered from 1 in `data-slide`, unlike the swiper's own index, which starts at 0.
 */
const slide = (page: Page, n: number) => page.locator(`${DECK} swiper-slide[data-slide="${n}"]`);

/**
 * Turns "scaleX(0.125)" into 0.125; the pattern also accepts exponents. Without a match the result
 * is NaN, which equals no expected share, so a poll keeps trying.
 */
async function barShare(page: Page): Promise<number> {
  return page
    .locator(`${DECK} .deck-progress-fill`)
    .evaluate((fill) => Number(/scaleX\(([\d.e-]+)\)/.exec((fill as HTMLElement).style.transform)?.[1]));
}

test('the endurance deck: dialog while the flag is missing, bar from 1/8 to 8/8, each slide from its top', async ({ page }) => {
  const errors = watchErrors(page);
  // A small phone, so the technique slide is longer than the screen.
  await page.setViewportSize({ width: 320, height: 568 });
  // The finished setup is expected to leave the instruction flag unset, which is what opens the
  // dialog.
  await seedStore(page, SETUP_DONE);
  await page.goto('/exercises_endurance');
  const dialog = page.locator('page-instructions');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Schliessen' }).click();
  await expect(dialog).toHaveCount(0);

  await expect(page.locator(`${DECK} app-slide-deck`)).toHaveAttribute('data-ready', 'true');
  await expect(page.locator(`${DECK} swiper-slide`)).toHaveCount(8);
  await expect(page.locator(`${DECK} ion-title`)).toHaveText('Ausdauer');
  await expect(slide(page, 1)).toHaveClass(/swiper-slide-active/);
  await expect.poll(() => barShare(page)).toBe(1 / 8);
  await expectAccessible(page, DECK);

  // Five swipes lead from slide 1 to slide 6. Each is confirmed before the next, so a lost swipe
  // fails at its own slide.
  for (let n = 2; n <= 6; n++) {
    await swipe(page);
    await expect(slide(page, n)).toHaveClass(/swiper-slide-active/);
  }
  await expect(slide(page, 4).locator('ion-card-title')).toHaveText('Nordic Walking- 1 / 3');
  await expect(slide(page, 5).locator('.slide-text').nth(1)).toContainText('×\u00a00.66');
  const picture = slide(page, 6).locator('img.slide-picture');
  await expect(picture).toHaveAttribute('src', 'assets/imgs/nordic-walking-alfa.png');
  // A picture that failed to load has a natural width of 0, even when its `src` is right.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(slide(page, 6).locator('.slide-text b')).toHaveText([/^A /, /^L /, /^F /, /^A /]);

  // Scrolled down on a long slide, away and back: it shows from its top again.
  const scroller = slide(page, 6).locator('.slide-scroll');
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // Proves that the slide really was scrolled; otherwise the later check for 0 would pass without
  // testing anything.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  // Away to slide 7 and back to slide 6, whose position must already be 0 when the swipe has
  // settled, as it is read once without polling.
  await swipe(page);
  await swipe(page, false);
  await expect(slide(page, 6)).toHaveClass(/swiper-slide-active/);
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);

  await swipe(page);
  await swipe(page);
  await expect(slide(page, 8)).toHaveClass(/swiper-slide-active/);
  await expect.poll(() => barShare(page)).toBe(1);
  expect(errors).toEqual([]);
});

test('the endurance deck opens no dialog once the flag is stored as false', async ({ page }) => {
  await seedStore(page, { ...SETUP_DONE, teskal_show_instructions: 'false' });
  // Set up before the navigation, so that the page's entering is not missed.
  await watchEntering(page);
  await page.goto('/exercises_endurance');
  await expect(page.locator(`${DECK} swiper-slide`)).toHaveCount(8);
  // A count of 0 passes at once, even if a dialog is about to open, so the app has to come to rest
  // first.
  await appIdle(page);
  await expect(page.locator('page-instructions')).toHaveCount(0);
});

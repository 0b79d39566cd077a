/*
 * Opens instruction pages in a real browser and checks their loading overlay, cards, video
 * behaviour and accessibility. A table of pages yields one test per row, which passes through the
 * overlay to the finished cards. The other tests use single pages: squats for starting and pausing
 * a video by mouse and by finger, two for accessibility, and lunge for going back early. Most go
 * through `open`, which seeds the store before navigating and hands back the page's host element
 * for further lookups. Where errors are collected, collection starts before the page opens and the
 * list must be empty at the end.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { SETUP_DONE, expectAccessible, seedStore, watchErrors } from './helpers';

/** One page of each member family: route, host element, page title and card titles in order. */
const FAMILY_PAGES: [string, string, string, string[]][] = [
  ['exercises_agility_neck', 'app-agility-neck', 'Nacken', ['', 'Übungsbeschreibung']],
  ['exercises_agility_hip', 'app-agility-hip', 'Hüftbeuger', ['Ausgangsstellung', 'Endstellung']],
  ['exercises_balance_tandem', 'app-tandem', 'Tandemstand und Tandemlaufen', ['Tandemstand', 'Erschwerung: Tandemlaufen']],
  ['exercises_strength_biceps', 'app-biceps', 'Armbeuger', ['', 'Übungsbeschreibung', 'Variation']],
  ['exercises_strength_back', 'app-back', 'Ruderzug', ['Ausgangsstellung', 'Endstellung mit Sternotomie', 'Endstellung ohne Sternotomie']],
  ['exercises_strength_plank', 'app-plank', 'Unterarmstütz / Plank', ['Ausgangsstellung', 'Erschwerung']],
  ['exercises_strength_bridge', 'app-bridge', 'Brücke', ['Ausgangsstellung', 'Endstellung', 'Erschwerung']],
];

/**
 * Reads the cards once, without waiting, so a caller first has to see a card on the page. A card
 * with no title element gives an empty string, which is what the '' entries in the table stand
 * for.
 */
async function cardTitles(host: Locator): Promise<string[]> {
  const cards = host.locator('app-instruction-cards ion-card');
  // Read as the dictionary has them: without the soft hyphens the app puts into displayed words.
  return cards.evaluateAll((all) => all.map((card) => (card.querySelector('ion-card-title')?.textContent ?? '').replace(/\u00ad/g, '').trim()));
}

/**
 * The returned locator is lazy: it does not wait for the host to exist, so each caller's first
 * expectation does the waiting.
 */
async function open(page: Page, route: string, host: string): Promise<Locator> {
  await seedStore(page, SETUP_DONE);
  await page.goto(`/${route}`);
  return page.locator(host);
}

test.describe('instruction pages opened by their route', () => {
  for (const [route, host, title, titles] of FAMILY_PAGES) {
    test(`${route}: the overlay, then the cards`, async ({ page }) => {
      const errors = watchErrors(page);
      const shown = await open(page, route, host);
      // Checked before anything else because the overlay is temporary: after the wait for the
      // cards it could already be gone.
      await expect(page.locator('ion-loading')).toBeVisible();
      await expect(shown.locator('ion-title')).toHaveText(title);
      await expect(shown.locator('app-instruction-cards ion-card').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await cardTitles(shown)).toEqual(titles);
      for (const img of await shown.locator('app-instruction-cards img').all()) {
        // The alternative text has to begin with the page title, a comma and a space. Slashes in
        // the title are escaped first, so "Unterarmstütz / Plank" gives the pattern
        // `^Unterarmstütz \/ Plank, `.
        expect(await img.getAttribute('alt')).toMatch(new RegExp(`^${title.replace(/[/]/g, '\\/')}, `));
      }
      expect(errors).toEqual([]);
    });
  }
});

test('a tap on the video only starts it; the control bar pauses it', async ({ page }) => {
  const errors = watchErrors(page);
  const shown = await open(page, 'exercises_strength_squats', 'app-squats');
  const video = shown.locator('video');
  await expect(video).toBeVisible();
  await expect(video).toHaveAttribute('poster', 'assets/imgs/quarrenlogo.png');
  await expect(video).toHaveAttribute('controlslist', 'nodownload');
  // In order: no autoplay, no loop, paused on arrival, exactly one source.
  expect(await video.evaluate((v: HTMLVideoElement) => [v.autoplay, v.loop, v.paused, v.querySelectorAll('source').length])).toEqual([
    false,
    false,
    true,
    1,
  ]);
  await expect(video.locator('source')).toHaveAttribute('type', 'video/mp4');
  await expect(video.locator('source')).toHaveAttribute('src', 'assets/media/strength_squats.mp4');
  await video.evaluate((v: HTMLVideoElement) => (v.muted = true));
  // Nothing of the video is fetched until it is played.
  expect(await video.evaluate((v: HTMLVideoElement) => v.readyState)).toBe(0);
  // Asks the element afresh on each call, so it can be polled as well as read once.
  const paused = () => video.evaluate((v: HTMLVideoElement) => v.paused);
  // Measured once, and every later click is computed from it, so the layout must stay put from
  // here on. An element that isn't visible has no box, hence the visibility check above.
  const box = (await video.boundingBox())!;

  // Upper left of the picture: the surface, away from the centre button and the control bar.
  await page.mouse.click(box.x + box.width * 0.15, box.y + box.height * 0.2);
  await expect.poll(paused).toBe(false);
  // From 2 up, data for the current frame is there and the picture's size is known. Before that,
  // width and height are both 0 and the ratio below would be NaN.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
  // The box has the video's own shape (no bars), and the poster fills its height sharply at 3x pixel density.
  expect(box.width / box.height).toBeCloseTo(await video.evaluate((v: HTMLVideoElement) => v.videoWidth / v.videoHeight), 2);
  const posterHeight = await page.evaluate(
    (src) =>
      new Promise<number>((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img.naturalHeight);
        // A poster that fails to load counts as height 0, so the comparison fails instead of the
        // promise never settling.
        img.onerror = () => resolve(0);
        img.src = src;
      }),
    'assets/imgs/quarrenlogo.png',
  );
  // For a box 200 px high the image needs at least 600 px.
  expect(posterHeight).toBeGreaterThanOrEqual(3 * box.height);
  await page.mouse.click(box.x + box.width * 0.15, box.y + box.height * 0.2);
  // Gives the page one frame to react to the second click. Polling for "not paused" would prove
  // nothing here, as it is already true before the click takes effect.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(await paused()).toBe(false);

  // The play/pause button starts the control bar, above the timeline; show the bar, then press it. While the
  // bar is still fading in, a click only shows it: press again until the video stops.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 20);
  // The block repeats as a whole and ends at the first paused reading, so no further click sets
  // the video going again.
  await expect(async () => {
    await page.mouse.click(box.x + 24, box.y + box.height - 48);
    expect(await paused()).toBe(true);
  }).toPass();

  // A tap on the paused video resumes it.
  await page.mouse.click(box.x + box.width * 0.15, box.y + box.height * 0.2);
  await expect.poll(paused).toBe(false);
  expect(errors).toEqual([]);
});

test.describe('on a touch screen', () => {
  // Playwright's `touchscreen.tap` works only in a context with touch enabled.
  test.use({ hasTouch: true });

  test('a finger tap starts a paused video, and a further tap does not pause it', async ({ page }) => {
    const errors = watchErrors(page);
    const shown = await open(page, 'exercises_strength_squats', 'app-squats');
    const video = shown.locator('video');
    await expect(video).toBeVisible();
    // Taps go to coordinates, not to an element, so an overlay still on top would receive them.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await video.evaluate((v: HTMLVideoElement) => (v.muted = true));
    const state = () => video.evaluate((v: HTMLVideoElement) => ({ paused: v.paused, time: v.currentTime }));
    const box = (await video.boundingBox())!;
    const surface = { x: box.x + box.width * 0.15, y: box.y + box.height * 0.2 };

    await page.touchscreen.tap(surface.x, surface.y);
    // A moving clock shows real playback, which the paused flag alone does not.
    await expect.poll(async () => (await state()).time).toBeGreaterThan(0.3);
    // Reference for the second tap: if the clock stands at 0.4 s here, it must pass 0.9 s
    // afterwards, which a video stopped by that tap would not reach.
    const before = await state();
    expect(before.paused).toBe(false);
    await page.touchscreen.tap(surface.x, surface.y);
    // Still running well after the second tap.
    await expect.poll(async () => (await state()).time).toBeGreaterThan(before.time + 0.5);
    expect((await state()).paused).toBe(false);

    // The control bar's play/pause button still pauses under a finger, and the surface starts it again.
    await page.touchscreen.tap(box.x + 24, box.y + box.height - 48);
    await expect.poll(async () => (await state()).paused).toBe(true);
    await page.touchscreen.tap(surface.x, surface.y);
    await expect.poll(async () => (await state()).paused).toBe(false);
    expect(errors).toEqual([]);
  });
});

test('axe: a video page and a picture page', async ({ page }) => {
  const video = await open(page, 'exercises_agility_neck', 'app-agility-neck');
  await expect(video.locator('video')).toBeVisible();
  await expectAccessible(page, 'app-agility-neck');

  // Goes on with the store that `open` seeded for the first page.
  await page.goto('/exercises_strength_stomach_oblique');
  const pictures = page.locator('app-stomach-oblique');
  await expect(pictures.locator('app-instruction-cards ion-card')).toHaveCount(2);
  await expect(pictures.locator('hr.separator')).toBeVisible();
  await expectAccessible(page, 'app-stomach-oblique');
});

test('going back while the overlay shows leaves no overlay behind', async ({ page }) => {
  await seedStore(page, SETUP_DONE);
  // Home is loaded first so that the history has an entry to go back to.
  await page.goto('/tabs/home');
  await expect(page.locator('app-home .tile').first()).toBeVisible();
  await page.evaluate(() => history.pushState({}, '', '/exercises_strength_lunge'));
  // `pushState` changes the address without firing an event. The hand-made `popstate` tells the
  // running app to follow it, with no page reload.
  await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
  // Waits only until the page is in the document, not until it is ready, so that going back comes
  // as early as possible.
  await expect(page.locator('app-lunge')).toBeAttached();
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-home .tile').first()).toBeVisible();
});

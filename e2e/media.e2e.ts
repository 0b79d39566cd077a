import { readdirSync } from 'node:fs';
import { Page, expect, test } from '@playwright/test';

// The packaged recordings and exercise videos load and play in Chromium from
// the production build, with the lengths a patient expects.
const MEDIA = readdirSync('src/assets/media').sort();
const RECORDINGS = ['bodyscan.mp3', 'fantasy.mp3', 'relaxation_music.mp3'];
const VIDEOS = MEDIA.filter((name) => name.endsWith('.mp4'));

interface Loaded {
  error: string | null;
  duration: number;
  readyState: number;
}

/** Loads one file into a media element of a same-origin page and waits for its data. */
async function load(page: Page, kind: 'audio' | 'video', name: string): Promise<Loaded> {
  return page.evaluate(
    ({ kind, src }) =>
      new Promise<Loaded>((resolve) => {
        const el = document.createElement(kind);
        el.preload = 'auto';
        el.muted = true;
        const done = (error: string | null) => resolve({ error, duration: el.duration, readyState: el.readyState });
        const timer = setTimeout(() => done('timed out'), 20_000);
        el.addEventListener('loadeddata', () => {
          clearTimeout(timer);
          done(null);
        });
        el.addEventListener('error', () => {
          clearTimeout(timer);
          done(`media error ${el.error?.code ?? '?'}`);
        });
        el.src = src;
        document.body.append(el);
      }),
    { kind, src: `/assets/media/${name}` },
  );
}

test.beforeEach(async ({ page }) => {
  // a light same-origin document; the app itself need not start
  await page.goto('/assets/i18n/de.json');
});

test('the three relaxation recordings are packaged', () => {
  expect(MEDIA.filter((name) => name.endsWith('.mp3'))).toEqual(RECORDINGS);
});

for (const name of RECORDINGS) {
  test(`recording ${name} loads and lasts 4 to 12 minutes`, async ({ page }) => {
    const result = await load(page, 'audio', name);
    expect(result.error).toBeNull();
    expect(result.duration).toBeGreaterThanOrEqual(4 * 60);
    expect(result.duration).toBeLessThanOrEqual(12 * 60);
  });
}

for (const name of VIDEOS) {
  test(`video ${name} shows its first frame and lasts 5 to 20 seconds`, async ({ page }) => {
    const result = await load(page, 'video', name);
    expect(result.error).toBeNull();
    expect(result.readyState).toBeGreaterThanOrEqual(2);
    expect(result.duration).toBeGreaterThanOrEqual(5);
    expect(result.duration).toBeLessThanOrEqual(20);
  });
}

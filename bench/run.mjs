// npm run bench: start-up, page and memory figures of the production build in Debian's Chromium.
// Prints figures only; it never fails. Needs `npm run build` first; builds its own floor app (bench/floor).
//
// Pages that land later need one row in ROUTES below (and nothing else). A row whose route is not in
// the build yet is skipped with a note.
/* global location, innerHeight, requestAnimationFrame, sessionStorage, localStorage, history, dispatchEvent, PopStateEvent */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium.mjs';
import { startServer } from '../e2e/static-server.mjs';

/**
 * At the default of 7 runs the median is the fourth value in sorted order, so one slow or fast run
 * can't move it far. An even number makes the median a mean of the two middle runs.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Full tours of the page rows in the heap section. With 20, heap is read before the tours, after
 * round 1, after round 10 and after round 20; with 2 or fewer the reading in the middle drops out.
 */
const HEAP_ROUNDS = Number(process.env.BENCH_HEAP_ROUNDS ?? 20);
const APP_DIR = 'dist/app';
const FLOOR_DIR = 'dist/bench-floor';
const VIEWPORT = { width: 390, height: 844 };

/** A finished setup (adiposity patient), no instructions dialog: every page opens without a dialog. */
const SEED = {
  teskal_firsttime: 'false',
  teskal_user_settings: '{"type":0,"opsDate":"2026-12-01T10:00:00+01:00","opsType":1,"usageTrackingEnabled":false,"opsSubType":-1}',
  teskal_show_instructions: 'false',
  teskal_weekly_summary_viewed: 'true',
};

/**
 * Main routes: how a patient opens each one and from where. `from` is another row (or 'tabs/home');
 * `tap` is what is tapped there; `navigate` opens the route by a plain navigation where no button leads to it.
 * "Entered" is the page's ionViewDidEnter with the route in the address bar.
 */
const ROUTES = [
  { route: 'tabs/home', how: 'home tab, tapped on the settings tab', from: 'tabs/settings', tap: 'ion-tab-button[tab="home"]' },
  { route: 'trainingplan', how: 'training-plan tile on home', from: 'tabs/home', tap: '[data-tile="trainingplan"]' },
  { route: 'weekplan', how: '"create" on the training plan of a week without a plan', from: 'trainingplan', tap: '[data-action="create"]:not([disabled])' },
  { route: 'journal', how: 'journal tile on home', from: 'tabs/home', tap: '[data-tile="journal"]' },
  { route: 'tabs/progress', how: 'progress tab, tapped on home', from: 'tabs/home', tap: 'ion-tab-button[tab="progress"]' },
  { route: 'summary', how: 'navigation from home, as a reminder tap opens it (no button leads there)', from: 'tabs/home', navigate: true },
  { route: 'tabs/settings', how: 'settings tab, tapped on home', from: 'tabs/home', tap: 'ion-tab-button[tab="settings"]' },
  // One page of each later area (the seed is an adiposity patient).
  { route: 'exercises', how: 'exercises tile on home', from: 'tabs/home', tap: '[data-tile="exercises"]' },
  { route: 'exercises_agility', how: 'mobility row on the exercise hub', from: 'exercises', tap: 'app-exercises ion-item[data-index="2"]' },
  { route: 'exercises_agility_neck', how: 'neck row of the mobility catalogue (a video page)', from: 'exercises_agility', tap: 'app-exercises-agility [data-exercise="agility_neck"] ion-item.name' },
  { route: 'relaxation', how: '"Entspannung" on the exercise hub', from: 'exercises', tap: 'app-exercises ion-item[data-index="4"]' },
  { route: 'relaxation_bodyscan', how: 'body scan row on the relaxation hub', from: 'relaxation', tap: 'page-relaxation ion-item[data-index="0"]' },
  { route: 'recommendations', how: 'recommendations tile on home', from: 'tabs/home', tap: '[data-tile="recommendations"]' },
  { route: 'recommendations_pulse', how: 'pulse row on the recommendations hub', from: 'recommendations', tap: 'app-recommendations ion-item[data-index="7"]' },
  { route: 'recommendations_guideline', how: 'guideline row on the recommendations hub (a deck)', from: 'recommendations', tap: 'app-recommendations ion-item[data-index="9"]' },
  { route: 'surgery', how: 'illness-information tile on home', from: 'tabs/home', tap: '[data-tile="surgery"]' },
  { route: 'adi_features', how: 'key-figures row on the illness hub', from: 'surgery', tap: 'app-surgery ion-item[data-index="1"]' },
  { route: 'risks', how: 'risk-factors row on the illness hub (a deck of 12 slides)', from: 'surgery', tap: 'app-surgery ion-item[data-index="4"]' },
];

// ---------------------------------------------------------------------------------------------------

const out = (line = '') => console.log(line);
/**
 * Figures a browser did not deliver arrive as undefined and print as n/a instead of NaN.
 */
const ms = (v) => (v === undefined ? 'n/a' : `${Math.round(v)} ms`);
/**
 * Divides by 1024, so 1536 bytes print as 1.5 kB.
 */
const kb = (v) => `${(v / 1024).toFixed(1)} kB`;

/**
 * Sums up one series. It sorts a copy, so the caller's list keeps its run order, and an empty
 * series gives undefined, which fmt prints as n/a. The comparator is needed because the default
 * sort compares numbers as text.
 */
function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) {
    return undefined;
  }
  const mid = Math.floor(sorted.length / 2);
  // With 1, 3, 5, 9 mid is 2, and the median is the mean of sorted[1] and sorted[2], which is 4.
  // With 1, 3, 5 mid is 1 and the median is 3.
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1), n: sorted.length };
}

const fmt = (s) => (s ? `${ms(s.median)}  (min ${ms(s.min)}, max ${ms(s.max)}, n=${s.n})` : 'n/a');

/** In every document: tap and page-entered times, and the moment the home tiles are visible with captions. */
function probe() {
  // The state the page shares with the script: the waits and reads below go through
  // window.__bench. Times come from performance.now(), which counts from this document's
  // navigation start, so they may be compared with each other but not with Date.now() in Node.
  const bench = (window.__bench = { taps: [], entered: [], tilesAt: undefined });
  // Listens in the capture phase, so a tap is noted before the handlers of the tapped element run,
  // and also when one of them stops the event from bubbling.
  document.addEventListener('pointerdown', () => bench.taps.push(performance.now()), true);
  document.addEventListener(
    'ionViewDidEnter',
    (event) => bench.entered.push({ tag: event.target?.tagName?.toLowerCase(), url: location.pathname, t: performance.now() }),
    true,
  );
  // The box must have an area and begin above the lower edge of the window, and neither opacity
  // nor visibility may hide it. A tile that starts below the first screen therefore keeps the
  // start from counting as finished.
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  // An untranslated dictionary key such as HOME.TITLE matches the pattern and does not count as a
  // caption. The tiles are thus complete only when real text has replaced the keys.
  const captioned = (tile) => {
    const text = tile.querySelector('.caption')?.textContent?.trim() ?? '';
    return text !== '' && !/^[A-Z_]+\./.test(text);
  };
  // Looks again on each frame until the tiles pass, then stops for good, so tilesAt keeps the
  // first moment. The test on length is needed because every() is true for an empty list.
  const look = () => {
    const tiles = [...document.querySelectorAll('app-home .tile')];
    if (tiles.length > 0 && tiles.every((t) => visible(t) && captioned(t))) {
      bench.tilesAt = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Runs inside the page before the app's own scripts, so it gets its data as an argument and can't
 * use variables of this module. The mark in sessionStorage outlives a reload: without it, a second
 * document in the same tab would overwrite what the app has stored since.
 */
function seedScript(seed) {
  if (!sessionStorage.getItem('__seeded')) {
    for (const [key, value] of Object.entries(seed)) {
      localStorage.setItem(key, value);
    }
    sessionStorage.setItem('__seeded', '1');
  }
}

/**
 * Makes one isolated browser context with storage of its own, seeded and probed before the first
 * navigation. The cache is off and the CPU slowed by `rate` (4 means four times slower). The
 * caller owns the context and must close it, which the callers do in a finally block.
 */
async function freshPage(browser, { rate = 1, seed = SEED } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'de-CH', timezoneId: 'Europe/Zurich' });
  await context.addInitScript(seedScript, seed);
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * Written without a leading slash, to match the names requestMarks makes from resource addresses;
 * coldStart puts the slash in front to compare it with a request path.
 */
const DICTIONARY = 'assets/i18n/de.json';

/**
 * In the page after a start: when the home route's scripts (those of the first download and the lazy ones
 * fetched before the tiles show), the dictionary and the tile pictures were requested, from navigation start.
 */
function requestMarks({ initial, dictionary }) {
  // Resources requested after the tiles showed are left out, so the background preloading does not
  // count as part of the start. This must run after tilesAt is set.
  const tilesAt = window.__bench.tilesAt;
  const file = (entry) => new URL(entry.name).pathname.slice(1);
  const entries = performance.getEntriesByType('resource').filter((e) => e.startTime <= tilesAt);
  // Boils a list of requests down to its earliest and latest start and its count. An empty list
  // gives undefined, as Math.min() of nothing would be Infinity.
  const span = (list) =>
    list.length === 0
      ? undefined
      : { first: Math.min(...list.map((e) => e.startTime)), last: Math.max(...list.map((e) => e.startTime)), n: list.length };
  const scripts = entries.filter((e) => file(e).endsWith('.js'));
  return {
    initial: span(scripts.filter((e) => initial.includes(file(e)))),
    lazy: span(scripts.filter((e) => !initial.includes(file(e)))),
    dictionary: span(entries.filter((e) => file(e) === dictionary)),
    pictures: span(entries.filter((e) => file(e).startsWith('assets/imgs/'))),
  };
}

/** Navigation start to the home tiles visible with their captions (the document's own clock). */
async function coldStart(browser, base, rate, initial) {
  // The request listener is attached before the navigation, or the first requests would be missed.
  // The navigation returns at 'commit', so that the wait for the tiles is what ends the run.
  // Polling at 100 ms does not blur the result, because the page itself has noted tilesAt.
  const { context, page } = await freshPage(browser, { rate });
  let dictionaryRequests = 0;
  page.on('request', (request) => {
    dictionaryRequests += new URL(request.url()).pathname === `/${DICTIONARY}` ? 1 : 0;
  });
  try {
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.tilesAt !== undefined, null, { timeout: 60_000, polling: 100 });
    const result = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const nav = performance.getEntriesByType('navigation')[0];
      return { tiles: window.__bench.tilesAt, fcp: paint?.startTime, dcl: nav?.domContentLoadedEventEnd };
    });
    const marks = initial ? await page.evaluate(requestMarks, { initial, dictionary: DICTIONARY }) : undefined;
    return { ...result, marks, dictionaryRequests };
  } finally {
    await context.close();
  }
}

/** App and floor runs alternate, so a busy machine slows both alike. Only the app's requests are traced. */
async function coldStarts(browser, bases, rate, initial) {
  // One list of runs per base address, in the order of `bases`. With the app and the floor and 7
  // runs the order is app, floor, app, floor and so on, and the result keeps the positions: the
  // app first, the floor second if there is one.
  const runs = bases.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [k, base] of bases.entries()) {
      runs[k].push(await coldStart(browser, base, rate, k === 0 ? initial : undefined));
    }
  }
  return runs.map((list) => ({
    tiles: stats(list.map((r) => r.tiles)),
    fcp: stats(list.map((r) => r.fcp).filter((v) => v !== undefined)),
    dcl: stats(list.map((r) => r.dcl).filter((v) => v !== undefined)),
    marks: list.map((r) => r.marks).filter(Boolean),
    dictionaryRequests: list.map((r) => r.dictionaryRequests),
  }));
}

/** The request marks of all runs as medians: "n files from first to last", or one time. */
function traceLines(run) {
  // Leaves out runs in which a mark is missing, so they can't turn the median into NaN.
  const median = (values) => stats(values.filter((v) => v !== undefined))?.median;
  // Describes one kind of request over the runs, for example "dictionary: 120 ms" for a single
  // file, or "lazy: 5 files, 80 ms to 140 ms". A run without such a request counts as 0 files but
  // adds nothing to the times.
  const span = (key, what) => {
    const spans = run.marks.map((m) => m[key]);
    if (spans.every((s) => s === undefined)) {
      return `${what}: none`;
    }
    const first = median(spans.map((s) => s?.first));
    const last = median(spans.map((s) => s?.last));
    const n = median(spans.map((s) => s?.n ?? 0));
    return n > 1 ? `${what}: ${n} files, ${ms(first)} to ${ms(last)}` : `${what}: ${ms(first)}`;
  };
  // The distinct counts of the runs: 1, 1, 1 prints as "1", while 1, 2, 1 prints as "1 or 2" and
  // shows that the starts differed.
  const requests = [...new Set(run.dictionaryRequests)].join(' or ');
  return [
    `           requested after navigation start (median): ${span('initial', 'static imports of the entry scripts')}`,
    `             ${span('lazy', 'lazy scripts before the tiles')}`,
    `             ${span('dictionary', 'dictionary')} (${requests} request${requests === '1' ? '' : 's'} per start); ${span('pictures', 'tile pictures')}`,
  ];
}

// ---- routes ------------------------------------------------------------------------------------

/** The last path segment appears as a route path in the build's scripts. */
function inBuild(route, scripts) {
  // For tabs/home the text looked for is path:"home". For exercises_agility it is
  // path:"exercises_agility" or the loader entry agility:()=>import( of the exercise table.
  const last = route.split('/').at(-1);
  // The minifier quotes a route path with "…" or `…`; an instruction page's path is made from its id in the
  // exercise table, which names the id beside the page's loader.
  const id = /^exercises_(.+)$/.exec(last)?.[1];
  const marks = [`path:"${last}"`, `path:\`${last}\``, ...(id ? [`${id}:()=>import(`] : [])];
  return marks.some((text) => scripts.includes(text));
}

/** The rows to walk through from home to open this row, the row itself last. */
function chainOf(row, byRoute) {
  // For exercises_agility_neck this gives exercises, exercises_agility, exercises_agility_neck;
  // for tabs/home it gives tabs/settings, tabs/home. An unknown `from` or a row already in the
  // chain ends the walk, so a circle among the rows can't loop forever.
  const chain = [row];
  for (let r = row; r.from !== 'tabs/home'; ) {
    r = byRoute.get(r.from);
    if (!r || chain.includes(r)) {
      break;
    }
    chain.unshift(r);
  }
  return chain;
}

/**
 * Answers the page-clock time at which the route was entered, not the time at which polling
 * noticed it. `since` shuts out earlier visits to the same route, and without it a return to home
 * would be satisfied by the first entering. It rejects when the timeout passes.
 */
async function waitEntered(page, route, since, timeout = 15_000) {
  const handle = await page.waitForFunction(
    ({ url, since }) => window.__bench.entered.find((e) => e.url === url && e.t >= since)?.t,
    { url: `/${route}`, since },
    { timeout, polling: 50 },
  );
  return handle.jsonValue();
}

/**
 * Lets a page finish what it does after entering: its loading overlay has come and gone (the overlay is on
 * the page from the entering on), no spinner waits for data, and no transition or animation still runs.
 */
async function settle(page) {
  // A page that does not come to rest within 10 seconds is no error: the rejection is swallowed
  // and the walk goes on. The wait itself lies outside the timed span from tap to entered.
  await page
    .waitForFunction(
      () =>
        !document.querySelector('ion-loading') &&
        ![...document.querySelectorAll('ion-spinner')].some((spinner) => spinner.checkVisibility()) &&
        // A scroll-driven animation (the week-plan editor's shade) counts as running for as long as it is shown.
        document.getAnimations().every((animation) => animation.playState !== 'running' || !(animation.timeline instanceof globalThis.DocumentTimeline)),
      null,
      { timeout: 10_000, polling: 50 },
    )
    .catch(() => undefined);
}

/** The app marks its timeline once the lazy pages are fetched in the background (src/app/preload-after-start.ts). */
const PRELOADED_MARK = 'routes-preloaded';

/**
 * A mark stays in the page's timeline, so this returns at once if the preloading has already
 * ended.
 */
function preloaded(page, timeout = 30_000) {
  return page.waitForFunction((name) => performance.getEntriesByName(name, 'mark').length > 0, PRELOADED_MARK, { timeout, polling: 50 });
}

/** The lazy pages are fetched in the background a while after the start; a patient taps later than that. */
async function afterPreloading(page) {
  await preloaded(page);
  await settle(page);
}

/** Opens one row from the page it starts from; answers tap (or navigation) to entered. */
async function openRow(page, row) {
  // Read on the page's clock before the tap, so the tap and the entering found below both belong
  // to this opening and not to an earlier one.
  const start = await page.evaluate(() => performance.now());
  if (row.navigate) {
    // pushState fires no popstate event of its own, so one is dispatched by hand for the router to
    // notice the new address. The clock is read just before, in the same call, which keeps the
    // trip between Node and the browser out of the figure.
    const t0 = await page.evaluate((url) => {
      const t = performance.now();
      history.pushState(null, '', url);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
      return t;
    }, `/${row.route}`);
    return (await waitEntered(page, row.route, start)) - t0;
  }
  await page.locator(row.tap).first().click({ timeout: 10_000 });
  // Counts from the pointerdown the page saw, not from the call of click(), which may first wait
  // for the element or scroll to it.
  const tapAt = await page.evaluate((since) => window.__bench.taps.find((t) => t >= since), start);
  return (await waitEntered(page, row.route, start)) - tapAt;
}

/** Walks from home to the row's start page, the way a patient does. */
async function reach(page, chain) {
  // Settles after each row, the last included, because the next tap needs a page whose overlay and
  // transition are gone.
  for (const row of chain) {
    await openRow(page, row);
    await settle(page);
  }
}

async function tapToEntered(browser, base, row, byRoute, rate) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    // A new context per run, so pages opened in an earlier run are not already built or cached.
    // The slowed CPU also holds for the walk to the start page, though just the last step is
    // timed.
    const { context, page } = await freshPage(browser, { rate });
    try {
      await page.goto(`${base}/tabs/home`);
      await waitEntered(page, 'tabs/home', 0, 30_000);
      await afterPreloading(page);
      // slice(0, -1) takes the row itself off the chain, as openRow below opens and times it. For
      // a row that starts at home nothing is left and the walk is empty.
      await reach(page, chainOf(row, byRoute).slice(0, -1));
      times.push(await openRow(page, row));
    } finally {
      await context.close();
    }
  }
  return stats(times);
}

// ---- progress draw -------------------------------------------------------------------------------

function journal(count) {
  const pad = (n) => String(n).padStart(2, '0');
  const entries = [];
  const now = new Date();
  for (let i = 0; i < count; i++) {
    // A day number of zero or below rolls back into the month before, so the journal may cross a
    // month or a year. Entry 0 is today at 08:15, entry 1 today at 17:15, entry 2 yesterday at
    // 08:15.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - Math.floor(i / 2), 8 + (i % 2) * 9, 15);
    const date = `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
    // The kinds take turns. Kind 4 has no borg value, the others get 9 to 16, and kinds 0 and 1
    // alone have minutes, from 20 to 60. Entry 7 is of kind 1 with borg 16 and 40 minutes.
    const kind = i % 6;
    const borg = kind === 4 ? 0 : 9 + (i % 8);
    const minutes = kind === 0 || kind === 1 ? 20 + (i % 5) * 10 : 0;
    entries.push({ id: `bench-${i}`, date, activity: kind, borg, durationInMinutes: minutes, steps: 0 });
  }
  return JSON.stringify(entries);
}

/** Tap on the progress tab to its charts having pixels on screen, with a full journal. */
async function progressDraw(browser, base, row, rate) {
  const draws = [];
  const entered = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await freshPage(browser, { rate, seed: { ...SEED, teskal_activity_history: journal(50) } });
    try {
      await page.goto(`${base}/tabs/home`);
      await waitEntered(page, 'tabs/home', 0, 30_000);
      await afterPreloading(page);
      // Starts the watch for drawn charts before the tap; begun afterwards, it could miss the
      // first frame with pixels. The time it returns also serves to pick out the tap that follows.
      const since = await page.evaluate(() => {
        const bench = window.__bench;
        bench.drawnAt = undefined;
        // Pixels are stored as four bytes with alpha last, so k starts at 3, and the step of 16
        // tests the alpha of one pixel in four. One that is not fully transparent is enough to
        // call the canvas drawn.
        const drawn = (canvas) => {
          if (canvas.width === 0 || canvas.height === 0 || !canvas.checkVisibility()) {
            return false;
          }
          const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
          for (let k = 3; data && k < data.length; k += 16) {
            if (data[k] !== 0) {
              return true;
            }
          }
          return false;
        };
        const look = () => {
          // Ionic keeps left pages in the document and hides them, so canvases there are passed
          // over. The charts count as drawn when the visible ones have pixels together, not when
          // the first one does.
          const canvases = [...document.querySelectorAll('ion-tabs .ion-page:not(.ion-page-hidden) canvas')].filter((c) => c.checkVisibility());
          if (canvases.length > 0 && canvases.every(drawn)) {
            bench.drawnAt = performance.now();
            return;
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
        return performance.now();
      });
      entered.push(await openRow(page, row));
      const tapAt = await page.evaluate((s) => window.__bench.taps.find((t) => t >= s), since);
      const drawnAt = await page
        .waitForFunction(() => window.__bench.drawnAt, null, { timeout: 10_000, polling: 50 })
        .then((h) => h.jsonValue())
        .catch(() => undefined);
      // A run whose charts stay empty for 10 seconds is left out, so n of the drawn figure can be
      // smaller than n of the entered figure.
      if (drawnAt !== undefined) {
        draws.push(drawnAt - tapAt);
      }
    } finally {
      await context.close();
    }
  }
  return { entered: stats(entered), drawn: stats(draws) };
}

// ---- heap ------------------------------------------------------------------------------------------

async function heap(browser, base, rows, byRoute) {
  const { context, page, cdp } = await freshPage(browser, { seed: { ...SEED, teskal_activity_history: journal(20) } });
  // Settles, then forces garbage collection three times, since one pass can leave objects that a
  // later one frees. Without it the reading would include garbage and not just what is still held.
  const measure = async () => {
    await settle(page);
    for (let i = 0; i < 3; i++) {
      await cdp.send('HeapProfiler.collectGarbage');
    }
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => metrics.find((m) => m.name === name)?.value;
    return { used: usedSize, nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
  };
  // Leaves a page the way its kind allows: a tab page by the home tab, any other by going back in
  // the history. The time is read before leaving, so that the wait below finds this return and not
  // an earlier visit to home.
  const backHome = async () => {
    const since = await page.evaluate(() => performance.now());
    const path = () => page.evaluate(() => location.pathname);
    if ((await path()).startsWith('/tabs/')) {
      await page.locator('ion-tab-button[tab="home"]').click();
    } else {
      // A page reached through two hubs needs three steps back; four is the limit. Each step waits
      // for the path to change, because history.go() works asynchronously and a second call too
      // early could jump past home. If nothing changes in 5 seconds, the path is read again and
      // the loop goes on.
      for (let step = 0, at = await path(); step < 4 && at !== '/tabs/home'; step++, at = await path()) {
        await page.evaluate(() => history.go(-1));
        await page.waitForFunction((p) => location.pathname !== p, at, { timeout: 5000 }).catch(() => undefined);
      }
    }
    await waitEntered(page, 'tabs/home', since);
    await settle(page);
  };
  const round = async () => {
    // Home is no stop of its own, since each stop ends there. Every stop walks its full chain from
    // home, so the hubs are opened more often than the pages below them.
    for (const row of rows.filter((r) => r.route !== 'tabs/home')) {
      const t0 = Date.now();
      await reach(page, chainOf(row, byRoute));
      const t1 = Date.now();
      await backHome();
      if (process.env.BENCH_VERBOSE) {
        out(`    ${row.route}: open ${t1 - t0} ms, back ${Date.now() - t1} ms`);
      }
    }
  };
  try {
    await page.goto(`${base}/tabs/home`);
    await waitEntered(page, 'tabs/home', 0, 30_000);
    await settle(page);
    const start = await measure();
    await round();
    // The reading after round 1 is the base for growth: code and data that are loaded once on
    // first use are already in it and don't look like a leak.
    const first = await measure();
    // For 20 rounds the middle reading falls after round 10. It is skipped when it would fall on
    // the last round, which is measured below anyway.
    const half = Math.max(2, Math.ceil(HEAP_ROUNDS / 2));
    let middle;
    for (let i = 2; i <= HEAP_ROUNDS; i++) {
      const t0 = Date.now();
      await round();
      if (i === half && i < HEAP_ROUNDS) {
        middle = { ...(await measure()), rounds: i };
      }
      if (process.env.BENCH_VERBOSE) {
        out(`  round ${i}: ${Date.now() - t0} ms`);
      }
    }
    const last = await measure();
    return { start, first, middle, last };
  } finally {
    await context.close();
  }
}

// ---- sizes ---------------------------------------------------------------------------------------

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

/**
 * Records the requests of one unthrottled start in two sets: those up to the tiles, and those up
 * to the end of the background preloading. Both moments use Date.now() in Node, where the requests
 * are observed, so they can be compared.
 */
async function homeRequests(browser, base) {
  const { context, page } = await freshPage(browser);
  const seen = [];
  page.on('request', (request) => seen.push({ url: request.url(), at: Date.now() }));
  try {
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.tilesAt !== undefined, null, { timeout: 30_000 });
    const tilesAt = Date.now();
    await preloaded(page);
    return { beforeTiles: seen.filter((r) => r.at <= tilesAt).map((r) => r.url), all: seen.map((r) => r.url) };
  } finally {
    await context.close();
  }
}

/**
 * index.html's scripts and styles (with the ones it preloads, unless `entriesOnly`) and every script they
 * import statically (no dynamic imports).
 */
function staticGraph({ entriesOnly = false } = {}) {
  const html = readFileSync(join(APP_DIR, 'index.html'), 'utf8');
  // With `entriesOnly` a tag with rel="modulepreload" or rel="preload" is dropped, which leaves
  // the scripts and styles the page itself runs. The cold start uses that form to tell scripts
  // reached by static imports from lazy ones.
  const tags = [...html.matchAll(/<(?:script|link)\b[^>]*>/g)].map((m) => m[0]).filter((tag) => !entriesOnly || !/rel="?(?:module)?preload/.test(tag));
  const found = new Set(tags.flatMap((tag) => [...tag.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1])));
  const queue = [...found].filter((f) => f.endsWith('.js'));
  // Follows imports from file to file. `found` doubles as the list of visited files, so chunks
  // that import each other are read once and the loop ends.
  while (queue.length > 0) {
    const code = readFileSync(join(APP_DIR, queue.shift()), 'utf8');
    // Matches import"./a.js" and import{b}from"./a.js", and the same with export. A dynamic
    // import("./a.js") fails on its bracket, which the pattern does not allow. The names are
    // joined to the top of the build folder.
    for (const [, file] of code.matchAll(/(?:import|export)\s*(?:[^'"();]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      if (!found.has(file)) {
        found.add(file);
        queue.push(file);
      }
    }
  }
  return [...found];
}

function sizeOf(urls) {
  // The root and app addresses such as /tabs/home have no file of their own in the build and count
  // as index.html. Addresses that differ in their query alone count as one file, and the second
  // Set merges the index.html entries.
  const paths = [...new Set(urls.map((u) => new URL(u).pathname))]
    .map((p) => (p === '/' || !existsSync(join(APP_DIR, p)) || statSync(join(APP_DIR, p)).isDirectory() ? 'index.html' : p.slice(1)))
    .map((p) => join(APP_DIR, p));
  const unique = [...new Set(paths)];
  return { count: unique.length, gzip: unique.reduce((sum, p) => sum + gz(p), 0), raw: unique.reduce((sum, p) => sum + statSync(p).size, 0) };
}

// ---- main --------------------------------------------------------------------------------------

/** BENCH_SECTIONS=cold,routes,progress,heap,size runs only those. */
const SECTIONS = process.env.BENCH_SECTIONS?.split(',');

/**
 * Keeps the sections apart: an error prints as one n/a line, and the next section still runs.
 * Without BENCH_SECTIONS nothing is skipped.
 */
async function section(name, title, work) {
  if (SECTIONS && !SECTIONS.includes(name)) {
    return;
  }
  out(`\n## ${title}`);
  try {
    await work();
  } catch (error) {
    out(`  n/a: ${String(error?.message ?? error).split('\n')[0]}`);
  }
}

async function main() {
  if (!existsSync(join(APP_DIR, 'index.html'))) {
    out('No production build in dist/app: run "npm run build" first.');
    return;
  }
  const executablePath = findChromium();
  if (!executablePath) {
    out('Chromium was not found (install Debian\'s "chromium" or set CHROMIUM_PATH); nothing measured.');
    return;
  }
  // Only the cold start is measured against the floor.
  let floorOk = false;
  if (!SECTIONS || SECTIONS.includes('cold')) {
    out('Building the floor app (bench/floor) …');
    // Blocks until the build has ended, so it does not compete with the measurements for the CPU.
    // A failed build costs just the comparison: the app is then measured alone.
    const floorBuild = spawnSync('npx', ['ng', 'build'], { cwd: 'bench/floor', encoding: 'utf8', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
    floorOk = floorBuild.status === 0 && existsSync(join(FLOOR_DIR, 'index.html'));
    if (!floorOk) {
      out(`  floor build failed: ${(floorBuild.stderr || floorBuild.stdout).split('\n').slice(0, 5).join(' ')}`);
    }
  }

  const appServer = await startServer(APP_DIR);
  const floorServer = floorOk ? await startServer(FLOOR_DIR) : undefined;
  const appBase = `http://127.0.0.1:${appServer.address().port}`;
  const floorBase = floorServer && `http://127.0.0.1:${floorServer.address().port}`;
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  // The text of the scripts is read once and joined, and inBuild searches it for each row.
  const scripts = files(APP_DIR)
    .filter((p) => p.endsWith('.js'))
    .map((p) => readFileSync(p, 'utf8'))
    .join('\n');
  const byRoute = new Map(ROUTES.map((r) => [r.route, r]));
  const present = (row) => inBuild(row.route, scripts);

  out(`# npm run bench: ${RUNS} runs each, median (min, max); Chromium ${browser.version()}; viewport ${VIEWPORT.width}x${VIEWPORT.height}`);
  try {
    await section('cold', 'Cold start: navigation to the home tiles visible with captions (fresh context, no cache)', async () => {
      const initial = staticGraph({ entriesOnly: true });
      for (const rate of [1, 4]) {
        // Without a floor server `floor` is undefined here, and its lines and the ratio are left
        // out.
        const [app, floor] = await coldStarts(browser, floorBase ? [appBase, floorBase] : [appBase], rate, initial);
        out(`  CPU ${rate}x  app    ${fmt(app.tiles)}`);
        out(`           first paint ${ms(app.fcp?.median)}, DOMContentLoaded ${ms(app.dcl?.median)}`);
        traceLines(app).forEach((line) => out(line));
        if (floor) {
          out(`  CPU ${rate}x  floor  ${fmt(floor.tiles)}`);
          out(`           first paint ${ms(floor.fcp?.median)}, DOMContentLoaded ${ms(floor.dcl?.median)}`);
          // The quotient of the two medians: 1300 ms for the app and 1000 ms for the floor give
          // 1.30.
          out(`  CPU ${rate}x  ratio  ${(app.tiles.median / floor.tiles.median).toFixed(2)} (goal at 4x: at most 1.30)`);
        }
      }
    });

    await section('routes', 'Tap to entered (ionViewDidEnter), CPU 4x, fresh context per run, after the background preloading', async () => {
      for (const row of ROUTES) {
        const chain = chainOf(row, byRoute);
        // A row can be measured just when the pages on the way to it are in the build too. The
        // chain already holds the row, so a missing one turns up twice, and the Set in the message
        // removes the repeat.
        const missing = [row, ...chain].map((r) => r.route).filter((r) => r !== 'tabs/home' && !present(byRoute.get(r)));
        const label = row.route.padEnd(14);
        if (missing.length > 0) {
          out(`  ${label} skipped: ${[...new Set(missing)].join(', ')} not in the build yet`);
          continue;
        }
        try {
          out(`  ${label} ${fmt(await tapToEntered(browser, appBase, row, byRoute, 4))}   [${row.how}]`);
        } catch (error) {
          out(`  ${label} n/a: ${String(error?.message ?? error).split('\n')[0]}   [${row.how}]`);
        }
      }
    });

    await section('progress', 'Progress tab with 50 journal entries, CPU 4x', async () => {
      const row = byRoute.get('tabs/progress');
      if (!present(row)) {
        out('  skipped: tabs/progress not in the build yet');
        return;
      }
      const result = await progressDraw(browser, appBase, row, 4);
      out(`  tap to entered        ${fmt(result.entered)}`);
      out(`  tap to charts drawn   ${fmt(result.drawn)}`);
    });

    await section('heap', `JS heap: every main page opened and left ${HEAP_ROUNDS} times (after forced GC, CPU 1x)`, async () => {
      // Takes the rows whose whole way from home is in the build; one missing hub would otherwise
      // break off the tour and lose the section's figures.
      const rows = ROUTES.filter((row) => chainOf(row, byRoute).every((r) => r.route === 'tabs/home' || present(r)) && present(row));
      const visited = rows.filter((r) => r.route !== 'tabs/home').map((r) => r.route);
      if (visited.length === 0) {
        out('  skipped: no main page besides home in the build yet');
        return;
      }
      out(`  pages: ${visited.join(', ')}`);
      const result = await heap(browser, appBase, rows, byRoute);
      const line = (name, m) => `  ${name.padEnd(24)} ${kb(m.used).padStart(10)}   DOM nodes ${m.nodes}, listeners ${m.listeners}`;
      out(line('home, before', result.start));
      out(line('after the first round', result.first));
      if (result.middle) {
        out(line(`after ${result.middle.rounds} rounds`, result.middle));
      }
      out(line(`after ${HEAP_ROUNDS} rounds`, result.last));
      const growth = result.last.used - result.first.used;
      out(`  growth after the first round: ${kb(growth)} (${((growth / result.first.used) * 100).toFixed(1)} %)`);
      if (result.middle) {
        // The average per round after the middle reading. With readings after 10 and 20 rounds,
        // 500 kB more gives 50 kB a round. A steady rise here points to memory that is kept, while
        // caches that fill early stay out of it.
        const late = (result.last.used - result.middle.used) / (HEAP_ROUNDS - result.middle.rounds);
        out(`  growth per round in the second half: ${kb(late)}`);
      }
    });

    await section('size', 'Transfer size (gzip -9 of the files as built)', async () => {
      // sizeOf expects full addresses, so the names from the build are resolved against the
      // server's address first; nothing is fetched for this line.
      const initialSize = sizeOf(['/', ...staticGraph()].map((p) => new URL(p, `${appBase}/`).href));
      out(`  initial (index.html, styles, static imports)  ${kb(initialSize.gzip)} gzip, ${kb(initialSize.raw)} raw, ${initialSize.count} files`);
      const requests = await homeRequests(browser, appBase);
      const before = sizeOf(requests.beforeTiles);
      const all = sizeOf(requests.all);
      out(`  home page until the tiles show                ${kb(before.gzip)} gzip, ${kb(before.raw)} raw, ${before.count} files`);
      out(`  home page once the routes are preloaded       ${kb(all.gzip)} gzip, ${kb(all.raw)} raw, ${all.count} files`);
      const every = files(APP_DIR);
      // Scripts, styles and HTML outside the assets folder, so the app's code is summed without
      // its content files.
      const code = every.filter((p) => /\.(js|css|html)$/.test(p) && !relative(APP_DIR, p).startsWith('assets'));
      const sum = (list) => list.reduce((acc, p) => acc + gz(p), 0);
      out(`  all scripts and styles of dist/app            ${kb(sum(code))} gzip, ${code.length} files`);
      out(`  all of dist/app                               ${kb(sum(every))} gzip, ${every.length} files`);
      const dictionary = join(APP_DIR, 'assets/i18n/de.json');
      out(`  dictionary (assets/i18n/de.json)              ${kb(gz(dictionary))} gzip, ${kb(statSync(dictionary).size)} raw`);
      const media = every.filter((p) => /\.(mp4|mp3)$/.test(p));
      const fetchedMedia = requests.all.filter((url) => /\.(mp4|mp3)(\?|$)/.test(url));
      // Media sizes are given raw, unlike the gzip sums above. The last figure counts requests of
      // the home page for videos or recordings, up to the end of the preloading.
      out(`  media (videos, recordings)                    ${kb(media.reduce((acc, p) => acc + statSync(p).size, 0))} raw, ${media.length} files; fetched by the home page: ${fetchedMedia.length}`);
    });
  } finally {
    await browser.close();
    appServer.close();
    floorServer?.close();
  }
}

// An error that gets past the sections is printed, not thrown. The explicit exit ends the process
// even if a server or browser handle is still open.
main()
  .catch((error) => out(`bench stopped: ${error?.stack ?? error}`))
  .finally(() => process.exit(0));

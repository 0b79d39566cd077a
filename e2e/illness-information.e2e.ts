/*
 * Walks through the illness information in a browser as a user would: hub, BMI calculator,
 * swipeable decks and link buttons. The settings built by user decide which hub appears; openHub
 * seeds them and taps through from home, and openTopic continues from that hub to one topic page.
 * Slide positions and bar widths are read from the rendered page, so the tests check what is drawn
 * as well as what is stored. Where errors are collected, watching starts before the first
 * navigation and the list must still be empty at the end.
 */
import { readFileSync } from 'node:fs';
import { Locator, Page, expect, test } from '@playwright/test';
import { expectAccessible, seedStore, storedText, swipeDeck, watchErrors } from './helpers';

const BMI_KEY = 'teskal_my_bmi_data';

/** A finished setup for a patient (or relative) with the given illness and sub type. */
function user(opsType: number, opsSubType = -1, type = 0): Record<string, string> {
  // Stored values are strings, so the settings go in as JSON text. With opsType 0, opsSubType 0
  // gives the heart hub and 1 the vessel hub; opsType 1 gives adiposity and 2 cancer. A type of 2
  // leads to the staff view even when the heart values are set.
  return {
    teskal_firsttime: 'false',
    teskal_show_instructions: 'false',
    teskal_user_settings: `{"type":${type},"opsDate":"2026-12-01T10:00:00+01:00","opsType":${opsType},"usageTrackingEnabled":false,"opsSubType":${opsSubType}}`,
  };
}

/** Home, then the illness-information tile, as a patient does it. */
async function openHub(page: Page, stored: Record<string, string>) {
  // Seeding comes before the first navigation, so the app already finds these settings when it
  // starts.
  await seedStore(page, stored);
  await page.goto('/');
  await page.locator('[data-tile="surgery"]').click();
  await expect(page).toHaveURL(/\/surgery$/);
  return page.locator('app-surgery');
}

async function openTopic(page: Page, label: string, route: string) {
  // hasText matches part of the text and ignores case, so the label must fit a single row of the
  // hub; two matching rows would make the click fail.
  await page.locator('app-surgery ion-item', { hasText: label }).click();
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
}

/** Swipes forward until the given slide (from 0) shows; a gesture that lands during the settle may not count. */
async function swipeTo(page: Page, deck: string, index: number): Promise<void> {
  // Reads the index from the live swiper object on each call, because a value kept from before a
  // swipe would be stale.
  const active = () =>
    page.locator(`${deck} swiper-container`).evaluate((el) => (el as Element & { swiper: { activeIndex: number } }).swiper.activeIndex);
  // Allows two gestures per slide, so reaching index 3 may take up to six swipes. Index 0 needs
  // none.
  for (let tries = 0; tries < index * 2 && (await active()) < index; tries++) {
    await swipeDeck(page, deck);
  }
  // Fails both when the tries ran out and when a gesture went past the wanted slide.
  expect(await active()).toBe(index);
}

/** The part of a slider's track drawn in the active colour, from 0 to 1. */
async function filled(range: Locator): Promise<number> {
  // The active part is a range bar too, so it has to be excluded to get the full track. A bar that
  // is not rendered has no box, and reading its width then throws.
  const track = (await range.locator('.range-bar:not(.range-bar-active)').boundingBox())!;
  const active = (await range.locator('.range-bar-active').boundingBox())!;
  return active.width / track.width;
}

/**
 * Returns the inline style as written, for example scaleX(0.25). The computed style would give a
 * matrix instead, and the callers' text comparisons would not match.
 */
async function barFill(page: Page, deck: string): Promise<string> {
  return page.locator(`${deck} .deck-progress-fill`).evaluate((el) => (el as HTMLElement).style.transform);
}

/**
 * Each row holds the name for the test title, the stored settings, the hub's title, a piece of its
 * intro and its topics in order. A null intro means that no intro element may exist, and an empty
 * list means no topic rows.
 */
const HUBS: [string, Record<string, string>, string, string | null, string[]][] = [
  ['heart patient', user(0, 0), 'Herz Information', 'Herzerkrankungen', ['Risikofaktoren', 'Erkrankungen', 'Anatomie und Funktion']],
  ['vessel relative', user(0, 1, 1), 'Gefäss Information', 'Schaufensterkrankheit', ['Risikofaktoren', 'Erkrankungen']],
  [
    'adiposity patient',
    user(1),
    'Adipositas Information',
    'BMI-Rechner',
    ['allgemeine information', 'wichtige kenngrössen', 'Entstehung der Adipositas', 'Therapie', 'Risikofaktoren'],
  ],
  ['cancer patient', user(2), 'Krebs', 'Krebsliga', ['Krebs – was ist das?', 'Therapien', 'Weiterführende Informationen']],
  ['member of medical staff', user(0, 0, 2), 'Krankheitsbilder', null, []],
];

// One test is registered per row when the file loads, so the first column must stay unique to keep
// the test titles apart.
for (const [who, stored, title, intro, rows] of HUBS) {
  test(`illness hub: a ${who} sees the own topics`, async ({ page }) => {
    const errors = watchErrors(page);
    const hub = await openHub(page, stored);
    await expect(hub.locator('ion-card-title')).toHaveText(title);
    await expect(hub.locator('ion-title')).toHaveText(title);
    if (intro) {
      await expect(hub.locator('.intro')).toContainText(intro);
    } else {
      await expect(hub.locator('.intro')).toHaveCount(0);
    }
    // Comparing with an array checks number, order and full text of the rows together, so an extra
    // topic fails as well.
    await expect(hub.locator('ion-item')).toHaveText(rows);
    expect(errors).toEqual([]);
  });
}

test('BMI: computes, stores and confirms; a reopening shows the stored values', async ({ page }) => {
  const errors = watchErrors(page);
  await openHub(page, user(1));
  await openTopic(page, 'wichtige kenngrössen', 'adi_features');
  const bmi = page.locator('app-adi-features');
  // Nothing is stored under the BMI key yet, so these are the page's starting values, and no
  // result shows before the first calculation.
  await expect(bmi.locator('.weight-value')).toHaveText('100 kg');
  await expect(bmi.locator('.height-value')).toHaveText('175 cm');
  await expect(bmi.locator('.bmi-value')).toHaveCount(0);
  await expect(bmi.locator('.bmi-table tr')).toHaveCount(8);
  await expect(bmi.locator('.stomach-table tr')).toHaveCount(6);
  await expectAccessible(page, 'app-adi-features');
  // The track is filled up to the knob only: 100 of 40 to 300 kg, 175 of 100 to 250 cm, no tick marks over it.
  expect(await filled(bmi.locator('ion-range.weight-range'))).toBeCloseTo(60 / 260, 2);
  // 175 cm lies 75 above the lower end of a 150 cm span, so half the track is filled. Two digits
  // of precision leave room for a deviation below 0.005.
  expect(await filled(bmi.locator('ion-range.height-range'))).toBeCloseTo(75 / 150, 2);
  await expect(bmi.locator('ion-range .range-tick, ion-range .range-tick-active')).toHaveCount(0);

  await bmi.locator('ion-button.calculate').click();
  const alert = page.locator('ion-alert');
  // 100 kg divided by 1.75 squared (3.0625) is 32.653, shown and stored with two decimals as
  // 32.65.
  await expect(alert.locator('.alert-message')).toHaveText('BMI Data erfolgreich gespeichert. Ihr BMI ist: 32.65.');
  await expect(bmi.locator('.bmi-value')).toHaveText('Mein BMI ist: 32.65');
  // The stored text is compared as a whole, so renaming or reordering the properties, or storing
  // the numbers as strings, breaks this check.
  expect(await storedText(page, BMI_KEY)).toBe('{"myBmi":32.65,"myWeight":100,"myHeight":175}');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The alert has to be gone before the slider gets the focus, or the arrow keys could go to the
  // dialog.
  await expect(alert).toHaveCount(0);

  // Keyboard on the weight slider: five steps down to 95 kg.
  const knob = bmi.locator('ion-range.weight-range .range-knob-handle');
  await knob.focus();
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('ArrowLeft');
  }
  await expect(bmi.locator('.weight-value')).toHaveText('95 kg');
  // 95 kg is 55 above the lower end of 40, so the filled part shrinks from 60/260 to 55/260.
  expect(await filled(bmi.locator('ion-range.weight-range'))).toBeCloseTo(55 / 260, 2);
  // Moving the slider leaves the old result on show; a new one appears only after the button is
  // pressed. 95 / 3.0625 then gives 31.02.
  await expect(bmi.locator('.bmi-value')).toHaveText('Mein BMI ist: 32.65');
  await bmi.locator('ion-button.calculate').click();
  await expect(alert.locator('.alert-message')).toContainText('Ihr BMI ist: 31.02.');
  await alert.getByRole('button', { name: 'OK' }).click();
  expect(await storedText(page, BMI_KEY)).toBe('{"myBmi":31.02,"myWeight":95,"myHeight":175}');

  await page.locator('app-adi-features ion-back-button').click();
  await expect(page).toHaveURL(/\/surgery$/);
  await openTopic(page, 'wichtige kenngrössen', 'adi_features');
  // 95 differs from the starting 100, so this value can only come from what was saved.
  await expect(page.locator('app-adi-features .weight-value')).toHaveText('95 kg');
  await expect(page.locator('app-adi-features .bmi-value')).toHaveText('Mein BMI ist: 31.02');
  expect(errors).toEqual([]);
});

test('heart deck: four slides, the bar filled to a quarter at first and whole at the end', async ({ page }) => {
  const errors = watchErrors(page);
  await openHub(page, user(0, 0));
  await openTopic(page, 'Erkrankungen', 'illness');
  const deck = 'app-illness';
  // The deck marks itself ready; slides and bar are read after that mark, since barFill takes one
  // reading and does not retry.
  await expect(page.locator(`${deck} app-slide-deck[data-ready]`)).toBeVisible();
  await expect(page.locator(`${deck} swiper-slide`)).toHaveCount(4);
  await expect(page.locator(`${deck} swiper-slide .detail2`)).toHaveCount(1);
  // The fill is the current slide's number divided by the slide count: 1/4 here, 4/4 on the last
  // slide.
  expect(await barFill(page, deck)).toContain('scaleX(0.25)');
  await swipeTo(page, deck, 3);
  // Beyond the last slide the deck stays.
  await swipeDeck(page, deck);
  await expect(page.locator(`${deck} swiper-slide`).nth(3)).toHaveClass(/swiper-slide-active/);
  await expect(page.locator(`${deck} .swiper-slide-active ion-card-title`)).toHaveText('Herzinsuffizienz');
  expect(await barFill(page, deck)).toContain('scaleX(1)');
  await expectAccessible(page, 'app-illness');
  expect(errors).toEqual([]);
});

test('vessel page: one card, and the instructions dialog while the flag is missing', async ({ page }) => {
  const stored = user(0, 1);
  // user always writes this flag as 'false', so it has to be removed again for the dialog to open.
  delete stored['teskal_show_instructions'];
  await openHub(page, stored);
  await openTopic(page, 'Erkrankungen', 'illness');
  await expect(page.locator('page-instructions')).toBeVisible();
  await page.locator('#btnCloseInstructions').click();
  const card = page.locator('app-illness ion-card');
  await expect(card).toHaveCount(1);
  await expect(page.locator('app-illness ion-title')).toHaveText('Was ist pAVK?');
  await expect(card.locator('li')).toHaveCount(6);
  // The same topic and route show a deck for the heart sub type, but a single card without a deck
  // for the vessel one.
  await expect(page.locator('app-illness app-slide-deck')).toHaveCount(0);
  // The long card scrolls from the keyboard too.
  await expect(card).toHaveAttribute('tabindex', '0');
  await expectAccessible(page, 'app-illness ion-card.pavk');
});

test('cancer: a set link button opens outside, an unset one is disabled; the page and its back stack stay', async ({ page, context }) => {
  const errors = watchErrors(page);
  // The route is set on the context because the links open new pages, which a route on this page
  // would not cover. The canned answer keeps the test independent of the network.
  await context.route(/krebsliga\.ch|krebsforum\.ch/, (route) => route.fulfill({ contentType: 'text/html', body: '<title>aussen</title>' }));
  await openHub(page, user(2));
  await openTopic(page, 'Weiterführende Informationen', 'cancer_more');
  await expect(page.locator('app-cancer-more ion-card-title')).toHaveText(['Krebsliga Schweiz', 'Krebsliga Schweiz']);
  await expectAccessible(page, 'app-cancer-more');

  // Waiting starts before the click and is awaited after it; begun later, it could miss the page
  // opening.
  const opened = context.waitForEvent('page');
  await page.locator('app-cancer-more [data-link="shop"]').click();
  const outside = await opened;
  await outside.waitForLoadState();
  expect(outside.url()).toBe('https://shop.krebsliga.ch/broschueren-infomaterial/');
  // Closed here so that the page count further down includes just the app and the second outside
  // page.
  await outside.close();

  await expect(page).toHaveURL(/\/cancer_more$/);

  // The forum's address ships unset (RELEASE.md): its button stays in place, disabled, and a tap opens nothing.
  const forumSetting = /cancerForumUrl:\s*'([^']+)'/.exec(readFileSync('src/environments/environment.prod.ts', 'utf8'))![1];
  // Names ending in .invalid are reserved and never resolve. Once a real address is set, this line
  // fails first and shows that the expectations for the disabled button need changing. The file
  // path is relative, so the tests must run from the project root.
  expect(forumSetting).toMatch(/\.invalid\//);
  const forum = page.locator('app-cancer-more [data-link="forum"]');
  await expect(forum).toBeVisible();
  await expect(forum).toHaveAttribute('aria-disabled', 'true');
  // force skips the wait for an enabled button, which would otherwise last until the timeout.
  await forum.click({ force: true });

  // A double tap on the league's button opens one outside page: both clicks reach the button, the browser is asked once.
  const button = page.locator('app-cancer-more [data-link="league"]');
  // This code runs inside the page, so the counters are hung on its window, where later evaluate
  // calls can read them.
  await button.evaluate((el) => {
    const counts = { clicks: 0, opens: 0 };
    (window as unknown as { counts: typeof counts }).counts = counts;
    el.addEventListener('click', () => counts.clicks++);
    const open = window.open.bind(window);
    // Counts the call, then passes it on and returns its result, so the page still opens and the
    // caller gets its window handle.
    window.open = (...args) => (counts.opens++, open(...args));
  });
  const counts = () => page.evaluate(() => (window as unknown as { counts: { clicks: number; opens: number } }).counts);
  const next = context.waitForEvent('page');
  await button.dblclick();
  // Both clicks must have arrived before the opens are counted, or a second opening could still be
  // on its way.
  await expect.poll(async () => (await counts()).clicks).toBe(2);
  expect((await counts()).opens).toBe(1);
  // The next outside page to open is the league's, from its set address: the forum opened nothing.
  const league = await next;
  await league.waitForLoadState();
  expect(league.url()).toBe('https://www.krebsliga.ch/');
  expect(context.pages()).toHaveLength(2);
  await league.close();

  await page.locator('app-cancer-more ion-back-button').click();
  await expect(page).toHaveURL(/\/surgery$/);
  expect(errors).toEqual([]);
});

test('cancer therapies: coming back shows the three rows once; the drug deck runs 1/7 to 7/7', async ({ page }) => {
  await openHub(page, user(2));
  await openTopic(page, 'Therapien', 'cancer_therapy');
  const rows = page.locator('app-cancer-therapy ion-item');
  await expect(rows).toHaveText(['Medikamentöse Therapien', 'Strahlentherapie – Radiotherapie', 'Mögliche Nebenwirkungen']);
  await rows.nth(0).click();
  await expect(page).toHaveURL(/\/cancer_medi_therapy$/);
  const deck = 'app-cancer-medi-therapy';
  await expect(page.locator(`${deck} app-slide-deck[data-ready]`)).toBeVisible();
  await expect(page.locator(`${deck} swiper-slide`)).toHaveCount(7);
  // 1/7 is 0.142857 and goes on, so the text is matched up to there without the closing bracket.
  expect(await barFill(page, deck)).toContain('scaleX(0.142857');
  await swipeTo(page, deck, 6);
  expect(await barFill(page, deck)).toContain('scaleX(1)');
  await expect(page.locator(`${deck} swiper-slide`).nth(3).locator('.sub-heading')).toHaveCount(4);
  await page.locator(`${deck} ion-back-button`).click();
  await expect(page).toHaveURL(/\/cancer_therapy$/);
  // The locator is resolved anew, so rows added a second time on return would make six and fail.
  await expect(rows).toHaveCount(3);
});

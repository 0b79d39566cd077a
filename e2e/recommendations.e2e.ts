/*
 * Runs the recommendation pages in a real browser: the topic hub, the pulse calculator and the
 * slide decks. Each test first seeds local storage with a user record whose `opsType` selects the
 * illness content, and only then opens a route, because the pages read the stored state as they
 * load. The pulse tests follow values from the form into storage and on to the week plan. The deck
 * tests combine a mouse-driven swipe with readings of the slide index and the progress bar. Errors
 * are collected from the start and compared with an empty list as the last step.
 */
import { Page, expect, test } from '@playwright/test';
import { SETUP_DONE, expectAccessible, seedStore, storedText, watchErrors } from './helpers';

/**
 * Spread into the seeded store by tests that are not about the instruction dialog. The value is
 * the text 'false', since local storage holds strings only.
 */
const NO_INSTRUCTIONS = { teskal_show_instructions: 'false' };

/**
 * Starts from the finished setup and replaces only the user record, so the spread has to come
 * first. In these tests 0 is heart and vessels, 1 adiposity and 2 cancer.
 */
function userOf(opsType: number): Record<string, string> {
  return {
    ...SETUP_DONE,
    teskal_user_settings: `{"type":0,"opsDate":"2026-12-01T10:00:00+01:00","opsType":${opsType},"usageTrackingEnabled":false,"opsSubType":-1}`,
  };
}

/** A finger swipe across the deck of `host`. */
async function swipe(page: Page, host: string, toNext = true): Promise<void> {
  // The box is relative to the viewport, so its y turns negative once the page is scrolled down.
  // It is null for an invisible deck, so callers wait for the deck first.
  const box = (await page.locator(`${host} app-slide-deck`).boundingBox())!;
  // A point of the deck that is on screen, also after the page has been scrolled down.
  const y = Math.max(box.y, 60) + 120;
  // Fractions of the deck's width: going to the next slide drags from right to left. On a deck 320
  // wide at x = 0 that is from 272 to 32.
  const [from, to] = toNext ? [0.85, 0.1] : [0.1, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // The eight intermediate moves make this a drag the deck can follow instead of one jump.
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
  // Only a strict `false` ends the wait. A deck whose swiper does not exist yet gives undefined
  // and keeps waiting, so the index and the bar are read after the slide has come to rest.
  await page.waitForFunction((h) => {
    const deck = document.querySelector(`${h} swiper-container`) as (Element & { swiper?: { animating: boolean } }) | null;
    return deck?.swiper?.animating === false;
  }, host);
}

/**
 * The index counts from 0. A deck without a swiper gives -1, which cannot be mistaken for the
 * first slide.
 */
async function activeSlide(page: Page, host: string): Promise<number> {
  return page.evaluate((h) => {
    const deck = document.querySelector(`${h} swiper-container`) as (Element & { swiper?: { activeIndex: number } }) | null;
    return deck?.swiper?.activeIndex ?? -1;
  }, host);
}

/**
 * Reads the inline style because it keeps the `scaleX(...)` text; the computed style would give a
 * matrix.
 */
async function barFill(page: Page, host: string): Promise<string> {
  return page.locator(`${host} .deck-progress-fill`).evaluate((el) => (el as HTMLElement).style.transform);
}

/**
 * Waits until the alert is gone, because the next save is checked through the same `ion-alert`
 * locator and could otherwise meet the old dialog.
 */
async function closeAlert(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
}

test('the hub lists the topics of the illness type and opens them', async ({ page }) => {
  const errors = watchErrors(page);
  await seedStore(page, { ...userOf(0), ...NO_INSTRUCTIONS });
  await page.goto('/');
  await page.locator('[data-tile="recommendations"]').click();
  const hub = page.locator('app-recommendations');
  // Eleven is the count for illness type 0. `nth` counts from 0, so the checks below look at the
  // second topic and open the third.
  await expect(hub.locator('ion-item.topic')).toHaveCount(11);
  await expect(hub.locator('ion-item.topic').nth(1)).toHaveText('Verhalten beim Training');
  await expectAccessible(page, 'app-recommendations');
  await hub.locator('ion-item.topic').nth(2).click();
  await expect(page).toHaveURL(/\/recommendations_pulse$/);
  await expect(page.locator('app-recommendations-pulse ion-card-title').first()).toHaveText('Puls / Herzfrequenz');
  expect(errors).toEqual([]);
});

test('compute a Karvonen range, see it again, switch to manual and find it in the week-plan editor', async ({ page }) => {
  const errors = watchErrors(page);
  // The manual record decides which form the page opens with, so the test starts in manual mode
  // and has to toggle to reach the Karvonen form.
  await seedStore(page, { ...userOf(1), teskal_my_pulse_manual_data: '{"pulseLower":90,"pulseUpper":120}' });
  await page.goto('/recommendations_pulse');
  const pulse = page.locator('app-recommendations-pulse');
  // A stored manual record opens the manual form, without messages and without a dialog.
  await expect(pulse.locator('[data-field="pulseLower"] input')).toHaveValue('90');
  await expect(page.locator('page-instructions')).toHaveCount(0);
  await pulse.locator('ion-toggle').click();

  const save = pulse.locator('[data-action="save-karvonen"]');
  const resting = pulse.locator('[data-field="pulseResting"] input');
  await expect(save).toHaveAttribute('disabled', '');
  await resting.fill('9');
  // Leaving the field marks it as visited, so the message for the one-digit value can be expected.
  await resting.blur();
  // Passing an array also fixes the number of messages: exactly one may show for the field.
  await expect(pulse.locator('[data-error="pulseResting"]')).toHaveText(['Ruhepuls muss 2 oder 3 Ziffern enthalten']);
  await resting.fill('');
  await expect(pulse.locator('[data-error="pulseResting"]')).toHaveText(['Bitte geben Sie ihre Ruhepuls ein.']);
  await resting.fill('61');
  await pulse.locator('[data-field="pulseMax"] input').fill('180');
  await expect(pulse.locator('.error-message')).toHaveCount(0);
  await expectAccessible(page, 'app-recommendations-pulse');
  await save.click();

  const alert = page.locator('ion-alert');
  // Worked numbers: the reserve is 180 - 61 = 119. 61 + 0.5 × 119 = 120.5 rounds to 121, and 61 +
  // 0.8 × 119 = 156.2 rounds to 156.
  await expect(alert).toContainText('Karvonen Data erfolgreich gespeichert. Ihr Trainingspulsbereich liegt zwischen: 121 - 156');
  await expect(alert.locator('.alert-message b')).toHaveText('121 - 156');
  await closeAlert(page);
  await expect(pulse.locator('.range-box b')).toHaveText('121 - 156');
  // Compared as raw text, so the order of the properties and the number type of the values count
  // too.
  expect(await storedText(page, 'teskal_my_pulse_karvonen_data')).toBe('{"pulseRangeMin":121,"pulseRangeMax":156,"pulseResting":61,"pulseMax":180}');
  // Saving one kind of range removes the other, so at most one stays stored after a save. The
  // manual save further down is checked the same way in the opposite direction.
  expect(await storedText(page, 'teskal_my_pulse_manual_data')).toBeNull();

  // After the reload nothing is left in memory, so the form and the range box must be filled from
  // storage.
  await page.reload();
  await expect(pulse.locator('[data-field="pulseResting"] input')).toHaveValue('61');
  await expect(pulse.locator('[data-field="pulseMax"] input')).toHaveValue('180');
  await expect(pulse.locator('.range-box')).toHaveText('Ihr Trainingspulsbereich liegt zwischen: 121 - 156');

  await pulse.locator('ion-toggle').click();
  await pulse.locator('[data-field="pulseLower"] input').fill('110');
  await pulse.locator('[data-field="pulseUpper"] input').fill('140');
  await pulse.locator('[data-action="save-manual"]').click();
  await expect(alert).toContainText('Pulsdata erfolgreich gespeichert.');
  await closeAlert(page);
  expect(await storedText(page, 'teskal_my_pulse_manual_data')).toBe('{"pulseLower":110,"pulseUpper":140}');
  expect(await storedText(page, 'teskal_my_pulse_karvonen_data')).toBeNull();

  await page.goto('/weekplan');
  // The week plan must pick up the manual range, the last one saved, and not the earlier 121 -
  // 156.
  await expect(page.locator('page-weekplan [data-kind="endurance"] .pulse').first()).toContainText('110 - 140');
  expect(errors).toEqual([]);
});

test('the pulse page refuses a resting pulse above the maximum, a lower value above the upper and a decimal comma', async ({ page }) => {
  const errors = watchErrors(page);
  const stored = {
    teskal_my_pulse_karvonen_data: '{"pulseRangeMin":121,"pulseRangeMax":156,"pulseResting":61,"pulseMax":180}',
    teskal_my_pulse_manual_data: '{"pulseLower":90,"pulseUpper":120}',
  };
  // Both records are stored at once here. The manual one wins, as the value 90 in the manual form
  // shows.
  await seedStore(page, { ...userOf(1), ...stored });
  await page.goto('/recommendations_pulse');
  const pulse = page.locator('app-recommendations-pulse');
  const field = (name: string) => pulse.locator(`[data-field="${name}"] input`);
  await expect(field('pulseLower')).toHaveValue('90');

  // Manual: lower above upper.
  await field('pulseLower').fill('140');
  await field('pulseUpper').fill('110');
  await expect(pulse.locator('[data-error="pulseUpper"]')).toHaveText(['Der untere Wert darf nicht höher sein als der obere Wert.']);
  await expect(pulse.locator('[data-error="pulseUpper"]')).toHaveCSS('color', 'rgb(192, 0, 0)');
  await expect(pulse.locator('[data-action="save-manual"]')).toHaveAttribute('disabled', '');
  // Enter must not get round the disabled button. A save would show up in the alert and storage
  // checks at the end.
  await field('pulseUpper').press('Enter');
  // Equal limits, 140 and 140, are accepted: only a lower value above the upper one is refused.
  await field('pulseUpper').fill('140');
  await expect(pulse.locator('.error-message')).toHaveCount(0);
  await expect(pulse.locator('[data-action="save-manual"]')).not.toHaveAttribute('disabled', '');

  // Karvonen: resting 100 above maximum 60.
  await pulse.locator('ion-toggle').click();
  await field('pulseResting').fill('100');
  await field('pulseMax').fill('60');
  await expect(pulse.locator('[data-error="pulseMax"]')).toHaveText(['Der Ruhepuls darf nicht höher sein als der maximale Puls.']);
  const save = pulse.locator('[data-action="save-karvonen"]');
  await expect(save).toHaveAttribute('disabled', '');
  await field('pulseMax').press('Enter');
  await expectAccessible(page, 'app-recommendations-pulse');

  // A decimal comma typed on the keyboard stays in the field and fails the pattern check.
  await field('pulseMax').fill('');
  await field('pulseResting').fill('');
  // Types key by key, as a user would, where `fill` would set the whole value at once.
  await field('pulseResting').pressSequentially('72,5');
  await expect(field('pulseResting')).toHaveValue('72,5');
  await expect(pulse.locator('[data-error="pulseResting"]')).toHaveText(['Ruhepuls muss 2 oder 3 Ziffern enthalten']);
  await expect(save).toHaveAttribute('disabled', '');

  // Nothing was saved by any of the attempts: no alert is open and both records still hold their
  // seeded text.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  for (const [key, text] of Object.entries(stored)) {
    expect(await storedText(page, key)).toBe(text);
  }
  expect(errors).toEqual([]);
});

// One row per illness type: route, host element and expected number of slides, then a button on
// the last slide with the route it opens, or null for both. `as const` keeps the literal types, so
// the check on `button` and `target` below narrows them.
for (const [name, opsType, route, host, slides, button, target] of [
  ['heart and vessels', 0, 'recommendations_endurance', 'app-recommendations-endurance', 4, 'Karvonen-Formel', /\/recommendations_pulse$/],
  ['cancer', 2, 'recommendations_strength', 'app-recommendations-strength', 2, null, null],
  ['adiposity', 1, 'recommendations_guideline', 'app-recommendations-guideline', 5, null, null],
] as const) {
  test(`a deck for ${name} shows its slides, the bar and the instructions at every entering`, async ({ page }) => {
    const errors = watchErrors(page);
    // The instruction flag is left out of the store on purpose, so the dialog opens on entering.
    await seedStore(page, userOf(opsType));
    await page.goto(`/${route}`);
    await expect(page.locator('page-instructions')).toBeVisible();
    await page.locator('#btnCloseInstructions').click();
    await expect(page.locator('page-instructions')).toHaveCount(0);
    await expect(page.locator(`${host} app-slide-deck[data-ready]`)).toBeVisible();
    await expect(page.locator(`${host} swiper-slide`)).toHaveCount(slides);
    // The bar counts the current slide as done: the first of 4 gives scaleX(0.25), of 2
    // scaleX(0.5) and of 5 scaleX(0.2).
    expect(await barFill(page, host)).toContain(`scaleX(${1 / slides})`);
    await expectAccessible(page, host);
    // Starting at 1 gives one swipe fewer than there are slides: 4 slides take 3 swipes and end at
    // index 3.
    for (let i = 1; i < slides; i++) {
      await swipe(page, host);
    }
    expect(await activeSlide(page, host)).toBe(slides - 1);
    expect(await barFill(page, host)).toContain('scaleX(1)');
    if (button && target) {
      // Limits the search to the active slide, matching it as a tag or a class, so that a button
      // on a neighbouring slide is not clicked.
      await page.locator(`${host} swiper-slide-active, ${host} .swiper-slide-active`).getByRole('button', { name: button }).click();
      await expect(page).toHaveURL(target);
      await page.locator('app-recommendations-pulse ion-back-button').click();
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      // Back on the same slide; the dialog opens again on the return.
      await expect(page.locator('page-instructions')).toBeVisible();
      await page.locator('#btnCloseInstructions').click();
      expect(await activeSlide(page, host)).toBe(slides - 1);
    }
    expect(errors).toEqual([]);
  });
}

test('the journal opens the Borg scale; a slide change shows the next slide from its top', async ({ page }) => {
  const errors = watchErrors(page);
  await seedStore(page, { ...userOf(1), ...NO_INSTRUCTIONS });
  // The small screen makes the slide content longer than the view. Without that there would be
  // nothing to scroll, and the check for a position above 0 would fail.
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto('/journal');
  await page.locator('page-new-entry [data-kind="endurance"]').click();
  await page.locator('page-new-entry .borg-button').click();
  await expect(page).toHaveURL(/\/recommendations_borg$/);
  const host = 'app-borg';
  await expect(page.locator(`${host} app-slide-deck[data-ready]`)).toBeVisible();
  await expect(page.locator(`${host} swiper-slide`)).toHaveCount(3);
  await expect(page.locator('page-instructions')).toHaveCount(0);
  // The journal stays below, hidden once the forward transition has ended.
  await expect(page.locator('page-new-entry')).toBeHidden();
  await swipe(page, host);
  expect(await activeSlide(page, host)).toBe(1);
  const content = page.locator(`${host} ion-content`);
  // A duration of 0 jumps without animation, so the position can be read right after.
  // `ion-content` scrolls in an inner element, which is why the position comes from
  // `getScrollElement`.
  await content.evaluate(async (el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  const scrolled = await content.evaluate(async (el) => (await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  await swipe(page, host);
  // Polled because the jump back to the top may come slightly after the slide has stopped moving.
  await expect
    .poll(() => content.evaluate(async (el) => (await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop))
    .toBe(0);
  expect(await activeSlide(page, host)).toBe(2);
  await expectAccessible(page, host);
  expect(errors).toEqual([]);
});

test('the relaxation advice for cancer is one slide with a full bar', async ({ page }) => {
  await seedStore(page, { ...userOf(2), ...NO_INSTRUCTIONS });
  await page.goto('/recommendations_relaxation');
  const host = 'app-recommendations-relaxation';
  await expect(page.locator(`${host} app-slide-deck[data-ready]`)).toBeVisible();
  await expect(page.locator(`${host} swiper-slide`)).toHaveCount(1);
  await expect(page.locator(`${host} [data-action="relaxation"]`)).toHaveText('Entspannung');
  // With a single slide the share is 1 / 1, so the bar is full without a swipe.
  expect(await barFill(page, host)).toContain('scaleX(1)');
});

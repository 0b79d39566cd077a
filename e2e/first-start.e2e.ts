/*
 * Takes the app through its first start and checks the setup dialog, the stored record and the
 * home tiles. Whether `page-firsttime` opens depends on what the store holds: tests about the
 * tiles seed `SETUP_DONE` before loading, while the setup tests start with nothing or with a
 * damaged record. Listeners for errors and requests are attached before the first load, so the
 * app's start is covered as well.
 */
import { expect, test } from '@playwright/test';
import { SETUP_DONE, appIdle, expectAccessible, seedStore, storedText, watchEntering, watchErrors } from './helpers';

test('first start: setup, stored record, reload shows the tiles', async ({ page }) => {
  const errors = watchErrors(page);
  // Needed for `appIdle` further down, which relies on the state recorded from the start of each
  // document.
  await watchEntering(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);

  const dialog = page.locator('page-firsttime');
  await expect(dialog.getByText('erster Einsatz')).toBeVisible();
  const start = dialog.locator('#btnSaveSettings');
  await expect(start).toHaveAttribute('disabled', '');
  await expectAccessible(page, 'page-firsttime');

  // Heart and vessels needs a detail before it can be saved.
  await dialog.getByText('Herz & Gefäss').click();
  await start.click();
  await expect(page.getByText('Bitte wählen Sie die Details Ihres Krankheitsbild.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // A refused save must not mark the setup as done, or the next start would skip it.
  expect(await storedText(page, 'teskal_firsttime')).toBeNull();

  // Without `exact`, the text would also match "Herz & Gefäss", and Playwright refuses to click
  // when a locator finds two elements.
  await dialog.getByText('Gefäss', { exact: true }).click();
  await start.click();
  await expect(dialog).toHaveCount(0);

  const record = await storedText(page, 'teskal_user_settings');
  // Fixes the order of the fields and a date with seconds and a numeric offset, such as `+01:00`;
  // a date ending in `Z` would not match. The detail "Gefäss" is stored as `opsSubType` 1.
  expect(record).toMatch(/^\{"type":0,"opsDate":"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d","opsType":0,"usageTrackingEnabled":false,"opsSubType":1\}$/);
  expect(await storedText(page, 'teskal_firsttime')).toBe('false');

  await page.reload();
  await expect(page.locator('[data-tile="journal"]')).toBeVisible();
  // A count of 0 is also true before a dialog has had time to open, so the app must come to rest
  // first.
  await appIdle(page);
  await expect(page.locator('page-firsttime')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('home tiles: six captions in reading order, accessible', async ({ page }) => {
  const errors = watchErrors(page);
  await seedStore(page, SETUP_DONE);
  await page.goto('/');
  const captions = page.locator('app-home .tile .caption');
  await expect(captions).toHaveText([
    'Beweguns empfehlungen',
    'Übungen',
    'Ihr Krankheitsbild',
    'Journal Eintrag erfassen',
    'Trainingsplan',
    'Motivation',
  ]);
  await expectAccessible(page, 'app-home');
  // `all()` does not wait for elements; the caption check above has already made sure that the six
  // tiles are there.
  for (const tile of await page.locator('app-home .tile').all()) {
    const box = await tile.boundingBox();
    expect(box!.height).toBeGreaterThanOrEqual(44);
  }
  expect(errors).toEqual([]);
});

test('a flag that says done without a readable record opens the setup again', async ({ page }) => {
  await seedStore(page, { teskal_firsttime: 'false', teskal_user_settings: '{broken' });
  await page.goto('/');
  await expect(page.locator('page-firsttime').getByText('erster Einsatz')).toBeVisible();
  // The damaged text stays until a new record is saved.
  expect(await storedText(page, 'teskal_user_settings')).toBe('{broken');
});

test('tiles off a device send no usage record, even with consent', async ({ page }) => {
  const errors = watchErrors(page);
  const usage: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('recordusage')) {
      usage.push(request.url());
    }
  });
  // `replace` with a string changes only the first match, and the single `false` in this record is
  // the one of `usageTrackingEnabled`.
  await seedStore(page, { ...SETUP_DONE, teskal_user_settings: SETUP_DONE.teskal_user_settings.replace('false', 'true') });
  await page.goto('/');
  for (const tile of await page.locator('app-home .tile').all()) {
    // Being on the home page first is what lets the URL check after the tap prove that this tap
    // led away.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await tile.click();
    // The tap has done its work once the tile's page is there.
    await expect(page).not.toHaveURL(/\/tabs\/home$/);
    // The listed tiles are locators by position and are looked up again at each use, so they still
    // work after this new load.
    await page.goto('/tabs/home');
  }
  expect(usage).toEqual([]);
  expect(errors).toEqual([]);
});

test('setup: a detail chosen before switching illness shows marked when heart and vessels is chosen again', async ({ page }) => {
  await page.goto('/');
  const dialog = page.locator('page-firsttime');
  await dialog.getByText('Herz & Gefäss').click();
  await dialog.getByText('Gefäss', { exact: true }).click();
  await dialog.getByText('Adipositas').click();
  await dialog.getByText('Herz & Gefäss').click();
  // The second group holds the details. Narrowing to it matters, as "Herz & Gefäss" in the first
  // group contains both texts looked for below.
  const detail = dialog.locator('ion-radio-group').nth(1);
  await expect(detail.locator('ion-radio', { hasText: 'Gefäss' })).toHaveClass(/radio-checked/);
  await expect(detail.locator('ion-radio', { hasText: 'Herz' })).not.toHaveClass(/radio-checked/);
  await dialog.locator('#btnSaveSettings').click();
  await expect(dialog).toHaveCount(0);
  // The detail chosen before the switch to "Adipositas" is also the one saved: `opsSubType` is 1
  // although it was not tapped again.
  expect(await storedText(page, 'teskal_user_settings')).toMatch(/"opsType":0,"usageTrackingEnabled":false,"opsSubType":1\}$/);
});

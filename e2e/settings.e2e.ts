/*
 * Drives the settings page in the browser and checks what a patient's choices write to the store.
 * Each test enters through openSettings, which seeds the store, goes over from home and returns a
 * locator for the page. Choices are found by position, and that position is the number stored, so
 * the order of the radios is part of what is tested. Choices take effect only with the save
 * button, which is why some tests also read the store, or come back to the page, without a
 * successful save.
 */
import { Page, expect, test } from '@playwright/test';
import { SETUP_DONE, expectAccessible, seedStore, storedText, watchErrors } from './helpers';

/**
 * Must equal the opsDate in SETUP_DONE: the tests never change the date, and it comes back in the
 * saved JSON.
 */
const OPS_DATE = '2026-12-01T10:00:00+01:00';

/** Opens the settings tab the way a patient does: start on home, then the tab bar. */
async function openSettings(page: Page, stored: Record<string, string> = SETUP_DONE) {
  // The seed has to be in place before the first navigation, so that the app starts with the setup
  // done and shows home.
  await seedStore(page, stored);
  await page.goto('/');
  await expect(page.locator('[data-tile="journal"]')).toBeVisible();
  await page.locator('ion-tab-button[tab="settings"]').click();
  await expect(page).toHaveURL(/\/tabs\/settings$/);
  const settings = page.locator('app-settings');
  await expect(settings.getByText('Erkrankung')).toBeVisible();
  return settings;
}

/** The choice of a group by its stored number: the choices stand in that order. */
const radio = (scope: ReturnType<Page['locator']>, value: string, group = 0) =>
  scope.locator('ion-radio-group').nth(group).locator('ion-radio').nth(Number(value));

test('settings: a changed illness is stored, kept after going home and after a restart', async ({ page }) => {
  const errors = watchErrors(page);
  const settings = await openSettings(page);
  // The seeded record holds illness 1, the starting point for both the discarded and the saved
  // change to 2.
  await expect(radio(settings, '1')).toHaveClass(/radio-checked/);
  await expectAccessible(page, 'app-settings');

  // Left without saving: the stored illness comes back.
  await radio(settings, '2').click();
  await page.locator('ion-tab-button[tab="home"]').click();
  await page.locator('ion-tab-button[tab="settings"]').click();
  await expect(radio(settings, '1')).toHaveClass(/radio-checked/);

  await radio(settings, '2').click();
  await settings.locator('#toggleUsage').click();
  await settings.locator('#btnSave').click();
  await expect(page.locator('ion-toast')).toContainText('Einstellungen erfolgreich gespeichert.');
  // Compared as exact text, so the order of the fields counts too. The -1 in opsSubType goes with
  // an illness for which no detail was chosen.
  expect(await storedText(page, 'teskal_user_settings')).toBe(
    `{"type":0,"opsDate":"${OPS_DATE}","opsType":2,"usageTrackingEnabled":true,"opsSubType":-1}`,
  );

  await page.locator('ion-tab-button[tab="home"]').click();
  await expect(page.locator('[data-tile="surgery"]')).toBeVisible();
  await page.locator('ion-tab-button[tab="settings"]').click();
  await expect(radio(settings, '2')).toHaveClass(/radio-checked/);

  // A fresh start, on the app's start path.
  await page.goto('/');
  await expect(page.locator('[data-tile="journal"]')).toBeVisible();
  await page.locator('ion-tab-button[tab="settings"]').click();
  await expect(radio(page.locator('app-settings'), '2')).toHaveClass(/radio-checked/);
  await expect(page.locator('app-settings #toggleUsage')).toHaveClass(/toggle-checked/);
  expect(errors).toEqual([]);
});

test('settings: heart and vessels needs a detail; the detail hides again for another illness', async ({ page }) => {
  const settings = await openSettings(page);
  // The section is expected to be absent from the DOM, not merely invisible.
  await expect(settings.locator('#subOpsSection')).toHaveCount(0);
  await radio(settings, '0').click();
  await expect(settings.locator('#subOpsSection')).toBeVisible();
  await expectAccessible(page, 'app-settings');
  await settings.locator('#btnSave').click();
  await expect(page.locator('ion-alert')).toContainText('Bitte wählen Sie die Details Ihres Krankheitsbild.');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // The refused save must leave the seeded record exactly as it was, without a half-stored illness
  // 0.
  expect(await storedText(page, 'teskal_user_settings')).toBe(SETUP_DONE.teskal_user_settings);

  // Group 1 is the detail group, present only while heart and vessels is chosen. Its first choice
  // is stored as 0, so 0 is a real detail and must not be taken for the -1 of no detail.
  await radio(settings, '0', 1).click();
  await settings.locator('#btnSave').click();
  await expect(page.locator('ion-toast')).toContainText('Einstellungen erfolgreich gespeichert.');
  expect(await storedText(page, 'teskal_user_settings')).toBe(
    `{"type":0,"opsDate":"${OPS_DATE}","opsType":0,"usageTrackingEnabled":false,"opsSubType":0}`,
  );

  await radio(settings, '1').click();
  await expect(settings.locator('#subOpsSection')).toHaveCount(0);
});

test('settings: the instructions switch turned off and saved stores false', async ({ page }) => {
  const settings = await openSettings(page);
  const toggle = settings.locator('#toggleShowInstr');
  await expect(toggle).toHaveClass(/toggle-checked/);
  await toggle.click();
  // The switch shows as on although nothing is stored for it, and the tap alone writes nothing.
  // The key appears only with the save.
  expect(await storedText(page, 'teskal_show_instructions')).toBeNull();
  await settings.locator('#btnSave').click();
  await expect(page.locator('ion-toast')).toContainText('Einstellungen erfolgreich gespeichert.');
  expect(await storedText(page, 'teskal_show_instructions')).toBe('false');
});

test('settings: usage info, disclaimer opened and closed, accessible', async ({ page }) => {
  const errors = watchErrors(page);
  const settings = await openSettings(page);

  await settings.locator('#btnUsageInfo').click();
  await expect(page.locator('ion-alert')).toContainText('Diese Nutzungsdaten sind anonym');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // Wait until the alert is gone, so that it does not cover the next button.
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await settings.locator('#btnDisclaimer').click();
  const dialog = page.locator('page-disclaimer');
  await expect(dialog.getByRole('heading', { name: 'Disclaimer' })).toBeVisible();
  for (const heading of ['Nutzungsbedingungen', 'Haftungsausschluss', 'Datenschutz', 'Urheberrechte']) {
    await expect(dialog.getByRole('heading', { name: heading })).toBeVisible();
  }
  await expect(dialog).toContainText('Olvik Software GmbH');
  // Numbered placeholders in the disclaimer text must be filled in before it is shown.
  await expect(dialog).not.toContainText('{0}');
  await expect(dialog).not.toContainText('{1}');
  await expectAccessible(page, 'page-disclaimer');
  await dialog.locator('#btnClose').click();
  await expect(dialog).toHaveCount(0);
  await expect(settings.locator('#btnDisclaimer')).toBeVisible();
  expect(errors).toEqual([]);
});

test('settings: the developer panel opens on the seventh tap of the version line', async ({ page }) => {
  const settings = await openSettings(page);
  const version = settings.getByText('Version 2.1.3 // 25.08.2023');
  // The loop stops one tap short, so the check after it proves that six are not enough, and the
  // next tap proves that seven are.
  for (let i = 0; i < 6; i++) {
    await version.click();
  }
  await expect(settings.getByText('DEBUG FUNCTIONCS')).toHaveCount(0);
  await version.click();
  await expect(settings.getByText('DEBUG FUNCTIONCS')).toBeVisible();
  await settings.getByText('show notifications').click();
  await expect(settings.locator('#totalNots')).toHaveText('Total nr of nots: --');
  await expectAccessible(page, 'app-settings');
  await settings.locator('#debugPanel ion-toggle').click();
  await expect(settings.getByText('DEBUG FUNCTIONCS')).toHaveCount(0);
});

// Nothing is saved here, so the detail can only come from what the page holds. The path is illness
// 0 with detail 1, then illness 2, then 0 again, where detail 1 must be marked rather than the
// first choice.
test('settings: the held detail shows marked when heart and vessels is chosen again', async ({ page }) => {
  const settings = await openSettings(page);
  await radio(settings, '0').click();
  await radio(settings, '1', 1).click();
  await radio(settings, '2').click();
  await radio(settings, '0').click();
  await expect(radio(settings, '1', 1)).toHaveClass(/radio-checked/);
  await expect(radio(settings, '0', 1)).not.toHaveClass(/radio-checked/);
});

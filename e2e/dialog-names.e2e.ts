/*
 * Drives the app in a browser and checks that its overlays are announced with the right role and
 * name, and that keyboard focus goes in and, where tested, back to where it came from. Overlays
 * are looked up by role and accessible name, so a wrong name already fails the visibility check.
 * `focusInside` is polled because focus can move a moment after the overlay becomes visible. The
 * first two tests leave the store empty, which makes the setup dialog open at `/`; the others seed
 * a finished setup before the page loads.
 */
import { Locator, expect, test } from '@playwright/test';
import { SETUP_DONE, expectAccessible, screenReaderNodes, seedStore } from './helpers';

/** True while the keyboard focus lies inside the element (its shadow parts included). */
function focusInside(element: Locator): Promise<boolean> {
  return element.evaluate((el) => {
    // The check widens to the surrounding modal or alert, so a locator for the page inside a modal
    // also counts focus on the modal's own elements. An element outside both, such as a button on
    // the settings page, is its own scope and must hold the focus itself.
    const scope = el.closest('ion-modal, ion-alert') ?? el;
    // `document.activeElement` stops at the outermost shadow host, so the loop steps inward
    // through each shadow root. Testing every step matters because `contains` does not look into
    // shadow trees: a scope lying inside one is only matched by a deeper active element.
    for (let active = document.activeElement; active; active = active.shadowRoot?.activeElement ?? null) {
      if (scope.contains(active)) {
        return true;
      }
    }
    // With nothing focused the active element is the body, which no overlay contains, so the
    // answer is false.
    return false;
  });
}

test('the setup dialog is a dialog named by its title, and focus is inside it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: 'erster Einsatz' })).toBeVisible();
  // The dialog element lies in the modal's shadow root; the page inside it is slotted in.
  const dialog = page.locator('ion-modal page-firsttime');
  await expect.poll(() => focusInside(dialog)).toBe(true);
  // The scan covers the whole document; the second argument only names what must be visible first.
  await expectAccessible(page, 'page-firsttime');

  // Its message alert: an alert dialog named by its message; closing it hands focus back to the dialog.
  await dialog.getByText('Herz & Gefäss').click();
  // Saving is refused here because an illness is chosen but none of its details, and that refusal
  // raises the alert.
  await dialog.locator('#btnSaveSettings').click();
  const alert = page.getByRole('alertdialog', { name: 'Bitte wählen Sie die Details Ihres Krankheitsbild.' });
  await expect(alert).toBeVisible();
  await expect.poll(() => focusInside(alert)).toBe(true);
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  await expect.poll(() => focusInside(dialog)).toBe(true);
});

test('an open alert hides what lies behind it from screen readers too, and gives it back when it closes', async ({ page }) => {
  await page.goto('/');
  const dialog = page.locator('ion-modal page-firsttime');
  await dialog.getByText('Herz & Gefäss').click();
  /** The setup's choices and its button, as a screen reader finds them. */
  const setupRead = async () =>
    (await screenReaderNodes(page)).filter((node) => node.role === 'radio' || (node.role === 'button' && node.name === 'Loslegen')).length;
  // This baseline gives the later 0 its meaning: without it, a tree that never held the setup's
  // choices would pass as hidden.
  await expect.poll(setupRead).toBeGreaterThan(3);
  await dialog.locator('#btnSaveSettings').click();
  const alert = page.getByRole('alertdialog', { name: 'Bitte wählen Sie die Details Ihres Krankheitsbild.' });
  await expect(alert).toBeVisible();
  // Only the alert is read: its message and its button, nothing of the setup under it.
  await expect.poll(setupRead).toBe(0);
  expect(await screenReaderNodes(page)).toContainEqual({ role: 'button', name: 'OK' });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  await expect.poll(setupRead).toBeGreaterThan(3);
  // A leftover `inert` attribute would keep its part of the page out of reach for focus and screen
  // readers after the alert has gone.
  expect(await page.locator('[inert]').count()).toBe(0);
});

test('settings: the information alert and the disclaimer are named, and focus returns to the button that opened them', async ({ page }) => {
  // Seeding has to come before `goto`, as it only registers a script that runs when a document
  // starts.
  await seedStore(page, SETUP_DONE);
  await page.goto('/tabs/settings');
  const info = page.locator('#btnUsageInfo');
  await info.click();
  // Only the beginning of the long message is matched, so its later wording can change without
  // breaking the test.
  const alert = page.getByRole('alertdialog', { name: /^Wenn diese Option eingeschaltet ist/ });
  await expect(alert).toBeVisible();
  await expect.poll(() => focusInside(alert)).toBe(true);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  await expect.poll(() => focusInside(info)).toBe(true);

  const opener = page.locator('#btnDisclaimer');
  await opener.click();
  await expect(page.getByRole('dialog', { name: 'Disclaimer' })).toBeVisible();
  const disclaimer = page.locator('ion-modal page-disclaimer');
  await expect.poll(() => focusInside(disclaimer)).toBe(true);
  await expectAccessible(page, 'page-disclaimer');
  await disclaimer.locator('#btnClose').click();
  await expect(disclaimer).toBeHidden();
  await expect.poll(() => focusInside(opener)).toBe(true);
});

test('the journal: the date picker is a dialog named by its heading, and focus returns to the date button', async ({ page }) => {
  await seedStore(page, SETUP_DONE);
  await page.goto('/journal');
  await page.locator('page-new-entry .kind[data-kind="endurance"]').click();
  const opener = page.locator('page-new-entry .date-button');
  await opener.click();
  await expect(page.getByRole('dialog', { name: 'Datum' })).toBeVisible();
  const picker = page.locator('ion-modal ion-datetime');
  await expect.poll(() => focusInside(picker)).toBe(true);
  // No axe scan here: Ionic's calendar marks the chosen day with aria-selected on a plain button inside its
  // shadow root (aria-allowed-attr), which the app cannot change.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Datum' })).toBeHidden();
  await expect.poll(() => focusInside(opener)).toBe(true);
});

test('the swipe instructions are a dialog named by their title, with focus inside', async ({ page }) => {
  // `SETUP_DONE` has no `teskal_show_instructions` entry, and without one the instructions open on
  // this page without a tap.
  await seedStore(page, SETUP_DONE);
  await page.goto('/exercises_endurance');
  await expect(page.getByRole('dialog', { name: 'Bedienungsanleitung' })).toBeVisible();
  const dialog = page.locator('ion-modal page-instructions');
  await expect.poll(() => focusInside(dialog)).toBe(true);
  await expectAccessible(page, 'page-instructions');
  await dialog.getByRole('button', { name: 'Schliessen' }).click();
  await expect(page.getByRole('dialog', { name: 'Bedienungsanleitung' })).toHaveCount(0);
});

test('the loading overlay is a dialog named "Wird geladen", with the dots spinner and no message', async ({ page }) => {
  // The overlay may be gone before a locator could look at it, so a listener installed ahead of
  // the app's own scripts notes its state at the moment it is presented.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __loadings: string[] }).__loadings = seen;
    document.addEventListener(
      'ionLoadingDidPresent',
      (event) => {
        const loading = event.target as HTMLElement;
        const parts = loading.shadowRoot ?? loading;
        const message = parts.querySelector('.loading-content')?.textContent?.trim() ?? '';
        const spinner = parts.querySelector('ion-spinner') as (Element & { name?: string }) | null;
        const dots = spinner?.name === 'dots';
        // Missing attributes show up in the text: an overlay without a label would be noted as
        // `dialog "null" dots=true message=""` and fail the comparison below.
        seen.push(`${loading.getAttribute('role')} "${loading.getAttribute('aria-label')}" dots=${dots} message="${message}"`);
      },
      true,
    );
  });
  await seedStore(page, SETUP_DONE);
  await page.goto('/trainingplan');
  await expect(page.locator('app-training-plan ion-card').first()).toBeVisible();
  // The whole list is compared, so it must hold exactly one entry: two overlays noted by then
  // would not match.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __loadings: string[] }).__loadings))
    .toEqual(['dialog "Wird geladen" dots=true message=""']);
});

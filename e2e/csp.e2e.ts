/*
 * Checks the Content-Security-Policy of the built host page in two ways: by parsing its text, and
 * by running the app and collecting what the browser blocks. The static test compares single
 * directives and looks for inline scripts and handlers. The two running tests share a collector
 * that has to be installed before the first navigation, and expect it to be still empty at the
 * end.
 */
import { readFileSync } from 'node:fs';
import { Page, expect, test } from '@playwright/test';
import { SETUP_DONE, seedStore } from './helpers';
import { MAIN_PAGES, openPage } from './pages';

/**
 * Read while the module loads, so dist/app must be built beforehand; without the file the tests
 * here cannot even be collected.
 */
const HOST_PAGE = readFileSync('dist/app/index.html', 'utf8');

function policy(): Map<string, string[]> {
  // Expects content directly after http-equiv, both in double quotes. If the tag is absent the map
  // is empty, and the first directive comparison then fails on undefined.
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(HOST_PAGE)?.[1] ?? '';
  // "script-src 'self'; object-src 'none';" becomes script-src → ['self'] and object-src →
  // ['none'], with the quotes kept in the strings. The empty piece after a trailing semicolon is
  // filtered out.
  return new Map(
    content
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

/** Violations the browser reports, as events inside the page and as console lines. */
async function watchViolations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  page.on('console', (msg) => {
    if (/Content Security Policy|Refused to/i.test(msg.text())) {
      seen.push(msg.text());
    }
  });
  // The exposed function and the init script apply to documents loaded later, so callers await
  // this function before goto. The returned array keeps filling afterwards.
  await page.exposeFunction('__cspViolation', (text: string) => seen.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { __cspViolation: (t: string) => void }).__cspViolation(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return seen;
}

test('the host page carries the policy and no inline script', () => {
  const csp = policy();
  expect(csp.get('default-src')).toEqual(["'self'"]);
  expect(csp.get('script-src')).toEqual(["'self'"]);
  expect(csp.get('object-src')).toEqual(["'none'"]);
  expect(csp.get('base-uri')).toEqual(["'self'"]);
  // The usage endpoint of the release build is the only other origin.
  const endpoint = /trackingUrl:\s*'([^']+)'/.exec(readFileSync('src/environments/environment.prod.ts', 'utf8'))![1];
  expect(endpoint).toMatch(/^https:\/\//);
  expect(csp.get('connect-src')).toEqual(["'self'", new URL(endpoint).origin]);
  // Matches a script tag that has no src attribute; the next pattern matches inline handlers such
  // as onload= after a space.
  expect(HOST_PAGE).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  expect(HOST_PAGE).not.toMatch(/\son[a-z]+=/i);
});

test('no policy violation on the first start, the setup and the main pages', async ({ page }) => {
  const violations = await watchViolations(page);
  await page.goto('/');
  const dialog = page.locator('page-firsttime');
  await dialog.getByText('Herz & Gefäss').click();
  await dialog.getByText('Herz', { exact: true }).click();
  await dialog.locator('#btnSaveSettings').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('app-home .tile img').first()).toBeVisible();
  await expect(page.locator('ion-tab-button ion-icon').first()).toBeVisible();
  // The lazy pages are fetched after the start.
  await page.waitForLoadState('networkidle');
  expect(violations).toEqual([]);
});

test('no policy violation on any main page', async ({ page }) => {
  // One cold start per page: the time grows with the page table.
  test.setTimeout(30_000 + MAIN_PAGES.length * 3_000);
  const violations = await watchViolations(page);
  await seedStore(page, { ...SETUP_DONE, teskal_show_instructions: 'false' });
  for (const main of MAIN_PAGES) {
    await openPage(page, main);
  }
  expect(violations).toEqual([]);
});

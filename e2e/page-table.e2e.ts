import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { MAIN_PAGES } from './pages';
import { exerciseRows } from './source-tables';

/** Every path of the root route table (its instruction pages from the exercise table) and of the tab shell, read from the sources. */
function routePaths(): string[] {
  const root = readFileSync('src/app/app-routing.module.ts', 'utf8');
  const tabs = readFileSync('src/app/tabs/tabs-routing.module.ts', 'utf8');
  const exercisePaths = exerciseRows().map((row) => `exercises_${row.id}`);
  const rootPaths = [...[...root.matchAll(/path:\s*'([^']+)'/g)].map((m) => m[1]), ...exercisePaths];
  const tabPaths = [...tabs.matchAll(/\{\s*path:\s*'([a-z_]+)',\s*loadChildren/g)].map((m) => `tabs/${m[1]}`);
  return [...rootPaths, ...tabPaths];
}

test('every route of the route table has its row in the page table', () => {
  const paths = routePaths();
  expect(paths.length).toBeGreaterThan(10);
  const rows = new Set(MAIN_PAGES.map((row) => row.route));
  expect(paths.filter((path) => !rows.has(path))).toEqual([]);
  expect(MAIN_PAGES.filter((row) => !paths.includes(row.route)).map((row) => row.route)).toEqual([]);
});

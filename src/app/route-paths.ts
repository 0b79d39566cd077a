import { Router } from '@angular/router';

export const TAB_SHELL = 'tabs';
/** The tab shell's children, by the name of their tab button. */
export const TAB_NAMES = ['home', 'progress', 'settings'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export function tabPath(tab: TabName): string {
  return `${TAB_SHELL}/${tab}`;
}

/** Paths of the tab shell; every other path is a flat route of the root table. */
export const TAB_PATHS: readonly string[] = [TAB_SHELL, ...TAB_NAMES.map(tabPath)];

/** True for a tab path or a path of the root table; nothing else may be opened from outside data. */
export function isKnownRoute(router: Router, path: string): boolean {
  if (!/^[a-z0-9_-]+(\/[a-z0-9_-]+)?$/.test(path)) {
    return false;
  }
  return TAB_PATHS.includes(path) || router.config.some((route) => route.path === path && path !== '');
}

import { Router } from '@angular/router';

/** Paths of the tab shell; every other path is a flat route of the root table. */
export const TAB_PATHS: readonly string[] = ['tabs', 'tabs/home', 'tabs/progress', 'tabs/settings'];

/** True for a tab path or a path of the root table; nothing else may be opened from outside data. */
export function isKnownRoute(router: Router, path: string): boolean {
  if (!/^[a-z0-9_-]+(\/[a-z0-9_-]+)?$/.test(path)) {
    return false;
  }
  return TAB_PATHS.includes(path) || router.config.some((route) => route.path === path && path !== '');
}

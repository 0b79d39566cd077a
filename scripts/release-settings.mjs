// The settings a clinic fills in before release (RELEASE.md lists them). An address still on the reserved
// `.invalid` domain is a placeholder the app treats as unset: its link stays disabled.
import { readFileSync } from 'node:fs';

export const RELEASE_ENVIRONMENT = 'src/environments/environment.prod.ts';

/**
 * The address settings of an environment file the app treats as unset: a placeholder host, or an http address,
 * which the app neither opens nor posts to.
 */
export function unsetSettings(source) {
  const unset = [];
  for (const [, name, address] of source.matchAll(/(\w+):\s*'(https?:\/\/[^']*)'/g)) {
    const url = new URL(address);
    if (/(^|\.)invalid$/i.test(url.hostname)) {
      unset.push({ name, why: 'is still a placeholder' });
    } else if (url.protocol !== 'https:') {
      unset.push({ name, why: 'is not an https address' });
    }
  }
  return unset;
}

/** Prints one warning per unset setting of the release build; answers how many there were. */
export function warnUnsetSettings(file = RELEASE_ENVIRONMENT) {
  const unset = unsetSettings(readFileSync(file, 'utf8'));
  for (const { name, why } of unset) {
    console.warn(`warning: setting "${name}" in ${file} ${why}; see RELEASE.md`);
  }
  return unset.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  warnUnsetSettings();
}

// The settings a clinic fills in before release (RELEASE.md lists them). An address still on the reserved
// `.invalid` domain is a placeholder the app treats as unset: its link stays disabled.
import { readFileSync } from 'node:fs';

export const RELEASE_ENVIRONMENT = 'src/environments/environment.prod.ts';

/** Names of the address settings in an environment file whose host is still a placeholder. */
export function unsetSettings(source) {
  const unset = [];
  for (const [, name, address] of source.matchAll(/(\w+):\s*'(https?:\/\/[^']*)'/g)) {
    const host = new URL(address).hostname;
    if (/(^|\.)invalid$/i.test(host)) {
      unset.push(name);
    }
  }
  return unset;
}

/** Prints one warning per unset setting of the release build; answers how many there were. */
export function warnUnsetSettings(file = RELEASE_ENVIRONMENT) {
  const unset = unsetSettings(readFileSync(file, 'utf8'));
  for (const name of unset) {
    console.warn(`warning: setting "${name}" in ${file} is still a placeholder; see RELEASE.md`);
  }
  return unset.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  warnUnsetSettings();
}

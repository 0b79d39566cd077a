// Finds Debian's Chromium (PATH or CHROMIUM_PATH); as root with apt it installs it. Never downloads a browser build.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * command -v exits with an error for an unknown name, which makes execSync throw; the catch turns
 * that into undefined so that callers can chain with ??.
 */
function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export function findChromium({ install = true } = {}) {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A path that does not exist is passed over and the search goes on.
  if (fromEnv && existsSync(fromEnv)) {
    return fromEnv;
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) {
    return found;
  }
  // getuid is missing on Windows; the optional call then gives undefined, which is not 0, so no
  // installation is tried.
  if (install && process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Chromium not found: installing Debian\'s chromium package …');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit', shell: '/bin/sh' });
    return onPath('chromium');
  }
  return undefined;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

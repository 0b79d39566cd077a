// Finds Debian's Chromium (PATH or CHROMIUM_PATH); as root with apt it installs it. Never downloads a browser build.
import { existsSync } from 'node:fs';
import { ensureDebianTool, onPath } from '../scripts/debian.mjs';

export function findChromium({ install = true } = {}) {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) {
    return fromEnv;
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) {
    return found;
  }
  return ensureDebianTool('chromium', 'chromium', { install });
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

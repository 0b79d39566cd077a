// Runs the browser tests against the production build in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';

if (!existsSync('dist/app/index.html')) {
  console.error('No production build in dist/app: run "npm run build" first.');
  process.exit(1);
}
const chromium = findChromium();
if (!chromium) {
  console.error('Chromium was not found. Install Debian\'s "chromium" package or set CHROMIUM_PATH to a Chromium binary.');
  process.exit(1);
}
/**
 * Arguments after the script name go on to Playwright, so a file name or `-g` narrows the run.
 */
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
// `status` is null when the child was ended by a signal or could not start; that counts as a
// failure.
process.exit(result.status ?? 1);

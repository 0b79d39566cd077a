// Production build, then `cap sync` for the Android and iOS projects. Capacitor's command-line tool refuses
// to start under a Node older than 24, while the project's scripts run under its own Node 22, so the tool
// runs under the Node 24 that the npm registry ships as a package (fetched once into npm's cache).
// Usage: node scripts/native-sync.mjs [--no-build]
import { spawnSync } from 'node:child_process';
import { warnUnsetSettings } from './release-settings.mjs';

export const CAP_NODE = 'node@24.24.0';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`native:sync: "${command} ${args.join(' ')}" failed`);
    process.exit(result.status ?? 1);
  }
}

/** Runs the project's own Capacitor tool under Node 24. */
export function cap(...args) {
  run('npx', ['--yes', '-p', CAP_NODE, 'node', 'node_modules/@capacitor/cli/bin/capacitor', ...args]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!process.argv.includes('--no-build')) {
    run('npm', ['run', 'build']);
  }
  cap('sync');
  warnUnsetSettings();
}

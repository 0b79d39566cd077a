// Production build, then `cap sync` for the Android and iOS projects. Capacitor's command-line tool needs
// Node 22 while the project builds with Node 20, so the tool runs under the Node 22 that the npm registry
// ships as a package (fetched once into npm's cache).
// Usage: node scripts/native-sync.mjs [--no-build]
import { spawnSync } from 'node:child_process';
import { warnUnsetSettings } from './release-settings.mjs';

export const NODE_22 = 'node@22.24.0';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`native:sync: "${command} ${args.join(' ')}" failed`);
    process.exit(result.status ?? 1);
  }
}

/** Runs the project's own Capacitor tool under Node 22. */
export function cap(...args) {
  run('npx', ['--yes', '-p', NODE_22, 'node', 'node_modules/@capacitor/cli/bin/capacitor', ...args]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!process.argv.includes('--no-build')) {
    run('npx', ['ng', 'build']);
  }
  cap('sync');
  warnUnsetSettings();
}

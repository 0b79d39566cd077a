// Installs the dependencies when node_modules is missing, older than the lock file, or lacks the project's
// own Node (the `node` development dependency, which npm puts first on the PATH of every script). On a fresh
// machine this runs under the machine's Node; the scripts after it run under the project's Node 22.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const marker = 'node_modules/.package-lock.json';
const projectNode = 'node_modules/.bin/node';
const stale =
  !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs || !existsSync(projectNode);
if (stale) {
  console.log('Installing dependencies (npm ci) …');
  if (Number(process.versions.node.split('.')[0]) < 22) {
    console.log(`(npm runs under this machine's Node ${process.version} here and warns about packages that want a newer one; the scripts after it run under the project's Node 22.)`);
  }
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  if (!existsSync(projectNode)) {
    console.error(`ensure-deps: npm ci left no ${projectNode}; the install script of the "node" package did not run.`);
    process.exit(1);
  }
}

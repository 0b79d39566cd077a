// Debian tools the scripts need: found on PATH, or installed from Debian's packages when run as root with apt.
import { execSync } from 'node:child_process';

export function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

// Installs Debian's packages when this runs as root with apt; false where it cannot.
export function installDebianPackages(packages) {
  if (process.getuid?.() !== 0 || !onPath('apt-get')) {
    return false;
  }
  execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages.join(' ')}`,
    { stdio: 'inherit', shell: '/bin/sh' });
  return true;
}

// Returns the command's path, installing `pkg` first when it is missing and apt can be used.
export function ensureDebianTool(command, pkg, { install = true } = {}) {
  const found = onPath(command);
  if (found || !install || process.getuid?.() !== 0 || !onPath('apt-get')) {
    return found;
  }
  console.log(`${command} not found: installing Debian's ${pkg} package …`);
  installDebianPackages([pkg]);
  return onPath(command);
}

// `node scripts/debian.mjs ffmpeg` makes sure the asset tests can measure the recordings.
if (import.meta.url === `file://${process.argv[1]}`) {
  for (const command of process.argv.slice(2)) {
    if (!ensureDebianTool(command, command)) {
      console.error(`${command} is missing and could not be installed: apt-get install ${command}`);
      process.exit(1);
    }
  }
}

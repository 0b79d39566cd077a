// Runs the line-break check of the production build in Debian's WebKitGTK (see hyphenation.py): the pages are
// those of e2e/pages.ts, read from it, plus the first-time setup. As root with apt it installs the packages it lacks.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { build } from 'esbuild';
import { installDebianPackages, onPath } from '../../scripts/debian.mjs';
import { startServer } from '../static-server.mjs';

const PACKAGES = ['gir1.2-webkit2-4.1', 'hyphen-de', 'python3-gi', 'xvfb'];
// Debian's own Python, which has the GObject bindings (not one from a version manager earlier on the PATH).
const PYTHON = '/usr/bin/python3';
const NOISE = /^(ALSA lib |AL lib: |\*\* \(WebKitWebProcess:\d+\): WARNING \*\*: .*D-Bus address)/;

function missing() {
  const wanted = [
    ['xvfb', () => !!onPath('xvfb-run')],
    ['hyphen-de', () => existsSync('/usr/share/hyphen/hyph_de_DE.dic')],
    ['python3-gi', () => spawnSync(PYTHON, ['-c', 'import gi'], { stdio: 'ignore' }).status === 0],
    ['gir1.2-webkit2-4.1', () => spawnSync(PYTHON, ['-c', "import gi; gi.require_version('WebKit2', '4.1')"], { stdio: 'ignore' }).status === 0],
  ];
  return wanted.filter(([, present]) => !present()).map(([pkg]) => pkg);
}

let lacking = missing();
if (lacking.length) {
  console.log(`WebKitGTK check: Debian's ${lacking.join(' ')} missing …`);
  if (installDebianPackages(lacking)) {
    lacking = missing();
  }
}
if (lacking.length) {
  console.error(`The WebKitGTK check needs Debian's packages ${PACKAGES.join(', ')}; missing: ${lacking.join(', ')}.` +
    `\nInstall them with: apt-get install ${lacking.join(' ')}`);
  process.exit(1);
}
if (!existsSync('dist/app/index.html')) {
  console.error('No production build in dist/app: run "npm run build" first.');
  process.exit(1);
}

// The page table is TypeScript beside the Playwright tests: bundled here for Node, the packages it imports left out.
// Inside the project, so that the bundle finds those packages.
mkdirSync('node_modules/.cache', { recursive: true });
const work = mkdtempSync(resolve('node_modules/.cache/webkit-hyphenation-'));
try {
  const bundle = join(work, 'pages.mjs');
  await build({ entryPoints: ['e2e/pages.ts'], bundle: true, platform: 'node', format: 'esm', packages: 'external', outfile: bundle, logLevel: 'error' });
  const { MAIN_PAGES, pageVisits } = await import(bundle);
  // As in the large-text checks: the decks' swipe instructions stay closed.
  const visits = pageVisits(MAIN_PAGES).map(({ title, main, ready, store }) => ({ title, route: main.route, ready, store: { ...store, teskal_show_instructions: 'false' } }));
  const home = MAIN_PAGES.find((main) => main.route === 'tabs/home');
  visits.push({ title: 'first-time setup', route: home.route, ready: home.readyWithoutRecord, store: {} });
  const plan = join(work, 'plan.json');
  writeFileSync(plan, JSON.stringify({ visits, home: visits[0] }));

  const server = await startServer('dist/app');
  const base = `http://127.0.0.1:${server.address().port}`;
  // Asynchronous, so that this process goes on serving the pages while the browser runs.
  const status = await new Promise((done) => {
    const child = spawn('xvfb-run', ['-a', '-s', '-screen 0 1280x1024x24', PYTHON, 'e2e/webkit/hyphenation.py', base, plan, ...process.argv.slice(2)], { stdio: ['ignore', 'inherit', 'pipe'] });
    // The web process's complaints about the missing sound card and session bus of a virtual display.
    createInterface({ input: child.stderr }).on('line', (line) => {
      if (line.trim() && !NOISE.test(line)) {
        console.error(line);
      }
    });
    child.on('error', () => done(1))
      .on('exit', (code) => done(code ?? 1));
  });
  server.close();
  process.exitCode = status;
} finally {
  rmSync(work, { recursive: true, force: true });
}

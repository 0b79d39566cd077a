// After `ng build --stats-json`: lets index.html preload every script the start route needs, so the browser
// fetches them all at once instead of discovering them import by import. The builder writes at most ten
// modulepreload hints itself; this adds the rest of the first download's static imports and, should the
// start route's modules be lazy chunks, those chunks with their static imports.
// Reads the builder's metafile (stats.json or browser-stats.json), never fixed chunk names; removes it afterwards so it is
// not shipped. Usage: node scripts/preload-start.mjs [angular.json project name, default "app"]
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The modules behind the start route ('' to tabs, tabs/home): home shows from their code alone. */
export const START_MODULES = ['src/app/tabs/tabs.module.ts', 'src/app/home/home.module.ts'];

const fail = (message) => {
  console.error(`preload-start: ${message}`);
  process.exit(1);
};

/** Where the builder put the root files (stats.json) and the browser files, from angular.json. */
export function outputDirs(angularJson, project) {
  const options = angularJson.projects?.[project]?.architect?.build?.options ?? {};
  const path = options.outputPath ?? `dist/${project}`;
  const base = typeof path === 'string' ? path : path.base;
  const browser = typeof path === 'string' ? 'browser' : (path.browser ?? 'browser');
  return { root: base, browser: join(base, browser), prefix: browser };
}

/** Files that index.html already loads or preloads. */
export function referenced(html) {
  return new Set([...html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+)"/g)].map((m) => m[1].replace(/^\.?\//, '')));
}

/**
 * The scripts to preload, nearest first: the static-import closure of the entry scripts and of the chunks
 * whose entry point is a start module, less what index.html names already.
 */
export function startScripts(metafile, html, startModules = START_MODULES, prefix = '') {
  // Output paths are relative to the root output; index.html names them relative to the browser folder.
  const strip = (path) => (prefix && path.startsWith(`${prefix}/`) ? path.slice(prefix.length + 1) : path);
  const outputs = Object.fromEntries(
    Object.entries(metafile.outputs ?? {}).map(([path, output]) => [
      strip(path),
      { ...output, imports: (output.imports ?? []).map((item) => ({ ...item, path: strip(item.path) })) },
    ]),
  );
  const named = referenced(html);
  const entries = [...named].filter((file) => file.endsWith('.js') && outputs[file]);
  if (entries.length === 0) {
    throw new Error('none of the scripts in index.html is in the metafile');
  }
  const inputs = new Set(Object.keys(metafile.inputs ?? {}));
  const missing = startModules.filter((module) => !inputs.has(module));
  if (missing.length > 0) {
    throw new Error(`start modules not in the build: ${missing.join(', ')} (update START_MODULES)`);
  }
  const lazyStarts = Object.entries(outputs)
    .filter(([, output]) => startModules.includes(output.entryPoint))
    .map(([file]) => file);
  const order = [];
  const seen = new Set();
  const queue = [...entries, ...lazyStarts];
  queue.forEach((file) => seen.add(file));
  while (queue.length > 0) {
    const file = queue.shift();
    order.push(file);
    for (const { path, kind, external } of outputs[file]?.imports ?? []) {
      if (kind === 'import-statement' && !external && path.endsWith('.js') && !seen.has(path)) {
        seen.add(path);
        queue.push(path);
      }
    }
  }
  return order.filter((file) => !named.has(file));
}

/**
 * index.html with one modulepreload per file after the last script, so the entry scripts are requested
 * first (the builder's own hints stay where they are).
 */
export function withPreloads(html, scripts) {
  if (scripts.length === 0) {
    return html;
  }
  const ends = [...html.matchAll(/<\/script>/g)];
  if (ends.length === 0) {
    throw new Error('index.html has no script tag');
  }
  const at = ends.at(-1).index + '</script>'.length;
  const links = scripts.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  return html.slice(0, at) + links + html.slice(at);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const project = process.argv[2] ?? 'app';
  const { root, browser, prefix } = outputDirs(JSON.parse(readFileSync('angular.json', 'utf8')), project);
  // Angular 21 writes stats.json; Angular 22 names it after the platform, browser-stats.json.
  const statsPath = ['browser-stats.json', 'stats.json'].map((name) => join(root, name)).find(existsSync) ?? join(root, 'stats.json');
  const indexPath = join(browser, 'index.html');
  if (!existsSync(statsPath) || !existsSync(indexPath)) {
    fail(`${statsPath} or ${indexPath} is missing: build with "ng build --stats-json" first`);
  }
  try {
    const metafile = JSON.parse(readFileSync(statsPath, 'utf8'));
    const html = readFileSync(indexPath, 'utf8');
    const scripts = startScripts(metafile, html, START_MODULES, prefix);
    const absent = scripts.filter((file) => !existsSync(join(browser, file)));
    if (absent.length > 0) {
      throw new Error(`metafile names files that are not in ${browser}: ${absent.slice(0, 3).join(', ')}`);
    }
    writeFileSync(indexPath, withPreloads(html, scripts));
    rmSync(statsPath);
    console.log(`preload-start: ${scripts.length} more modulepreload hints in ${indexPath}`);
  } catch (error) {
    fail(error.message);
  }
}

// Fails when the code names an asset file that does not exist under src/assets.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      yield* files(path);
    } else if (/\.(ts|html|scss|json)$/.test(name) && !name.endsWith('.spec.ts')) {
      yield path;
    }
  }
}

const missing = [];
let count = 0;
// The three single files lie outside src/app, so the walk over that folder would not reach them.
for (const file of [...files('src/app'), 'src/index.html', 'src/global.scss', 'src/assets/i18n/de.json']) {
  const text = readFileSync(file, 'utf8');
  // Only paths written out whole are found. The group drops a leading "./" or "/", so
  // "/assets/a.svg" is looked up as src/assets/a.svg.
  for (const match of text.matchAll(/(?:\.\/|\/)?(assets\/[A-Za-z0-9_\-./]+\.(?:png|jpg|gif|svg|mp3|mp4|woff2|ttf|json))/g)) {
    // Counts mentions, not files: an asset named twice adds two.
    count++;
    if (!existsSync(join('src', match[1]))) {
      missing.push(`${file}: ${match[1]}`);
    }
  }
}
if (missing.length) {
  console.error(`Missing assets:\n${missing.join('\n')}`);
  process.exit(1);
}
console.log(`assets: ${count} references, all present`);

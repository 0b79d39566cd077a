#!/usr/bin/env node
// Checks the German dictionary: valid JSON, sections of flat text maps, Swiss spelling (no "ß" anywhere),
// and links only in texts that an outward-link container shows.
// Usage: node scripts/check-dictionary.mjs [path/to/de.json]
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const file = resolve(process.argv[2] ?? resolve(root, 'src/assets/i18n/de.json'));

const problems = [];
let dictionary;
try {
  dictionary = JSON.parse(readFileSync(file, 'utf8'));
} catch (error) {
  console.error(`${file}: ${error.message}`);
  process.exit(1);
}

const isMap = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

// A link in markup outside an outward-link container (`appOutwardLinks`, src/app/shared/outward-links.ts) would
// navigate the app's own web view away. The texts that may hold one, each with the one template that binds it
// inside such a container; the component next to that template must be the only source that names the key.
const LINK_TEXTS = {
  'MOTIVATION.sport_2': 'src/app/motivation/sport/sport.page.html',
};

if (!isMap(dictionary)) {
  problems.push('the top level is not an object of sections');
} else {
  for (const [section, entries] of Object.entries(dictionary)) {
    if (!isMap(entries)) {
      problems.push(`${section}: not a map of key to text`);
      continue;
    }
    for (const [key, text] of Object.entries(entries)) {
      if (typeof text !== 'string') {
        problems.push(`${section}.${key}: not a text`);
      } else if (text.includes('ß')) {
        problems.push(`${section}.${key}: contains "ß" (write "ss")`);
      }
      if (typeof text === 'string' && /<a\b/i.test(text) && !(`${section}.${key}` in LINK_TEXTS)) {
        problems.push(`${section}.${key}: holds a link, but no outward-link container shows the text`);
      }
    }
  }
}

// Every key the code names as a whole literal must be in the dictionary, except the few a page keeps out of
// it on purpose (it then shows the key itself).
const KEPT_OUT = new Set([
  // The correct-load page is opened by no page; its texts stay out of the dictionary.
  'RECOMMENDATIONS.correct_load_title',
  'RECOMMENDATIONS.correct_load',
  'RECOMMENDATIONS.correct_load_intro',
  'RECOMMENDATIONS.correct_load_intro_list1',
  'RECOMMENDATIONS.correct_load_intro_list2',
  'RECOMMENDATIONS.correct_load_intro_list3',
  'RECOMMENDATIONS.correct_load_intro_list4',
  'RECOMMENDATIONS.correct_load2',
]);

function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      yield* sources(path);
    } else if (/\.(ts|html)$/.test(name) && !name.endsWith('.spec.ts')) {
      yield path;
    }
  }
}

if (isMap(dictionary) && !process.argv[2]) {
  const sections = Object.keys(dictionary).join('|');
  const literal = new RegExp(`['"\`]((?:${sections})\\.[A-Za-z0-9_-]+)['"\`]`, 'g');
  const linkNamers = new Map(Object.keys(LINK_TEXTS).map((name) => [name, []]));
  for (const file of sources(resolve(root, 'src/app'))) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(literal)) {
      linkNamers.get(match[1])?.push(file.slice(root.length + 1));
      const [section, key] = match[1].split('.');
      // A literal that ends in "_" or is followed by "+" is the start of a key the code completes.
      if (key.endsWith('_') || /^\s*\+/.test(text.slice(match.index + match[0].length))) {
        continue;
      }
      if (typeof dictionary[section]?.[key] !== 'string' && !KEPT_OUT.has(match[1])) {
        problems.push(`${file.slice(root.length + 1)}: names "${match[1]}", which the dictionary lacks`);
      }
    }
  }
  for (const [name, template] of Object.entries(LINK_TEXTS)) {
    const component = template.replace(/\.html$/, '.ts');
    const namers = linkNamers.get(name);
    if (!existsSync(resolve(root, template)) || !/\bappOutwardLinks\b/.test(readFileSync(resolve(root, template), 'utf8'))) {
      problems.push(`${name}: ${template} has no outward-link container`);
    }
    if (namers.length === 0 || namers.some((file) => file !== component && file !== template)) {
      problems.push(`${name}: holds a link, but is named ${namers.length ? `by ${namers.join(', ')}` : 'by no source'} instead of only by ${component}`);
    }
  }
}

if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  console.error(`${problems.length} problem(s) in ${file}`);
  process.exit(1);
}
const keys = Object.values(dictionary).reduce((sum, entries) => sum + Object.keys(entries).length, 0);
console.log(`${file}: ${Object.keys(dictionary).length} sections, ${keys} keys, ok`);

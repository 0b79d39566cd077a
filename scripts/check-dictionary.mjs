#!/usr/bin/env node
// Checks the German dictionary: valid JSON, sections of flat text maps,
// and Swiss spelling (no "ß" anywhere).
// Usage: node scripts/check-dictionary.mjs [path/to/de.json]
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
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

import { readFileSync, readdirSync } from 'node:fs';

const EXERCISES_DIR = 'src/app/exercises';

/** The exercise table's rows, read from its source: each exercise's id and the folder of the page it loads. */
export function exerciseRows(): { id: string; folder: string }[] {
  const table = readFileSync(`${EXERCISES_DIR}/exercise-table.ts`, 'utf8');
  return [...table.matchAll(/^\s*([a-z_]+): \(\) => import\('\.\/([a-z-]+)\//gm)].map((m) => ({ id: m[1], folder: m[2] }));
}

/** The component selector of the page in an exercise's folder. */
export function exercisePageSelector(folder: string): string {
  const dir = `${EXERCISES_DIR}/${folder}`;
  const file = readdirSync(dir).find((name) => name.endsWith('.page.ts'));
  const selector = file && /selector:\s*'([^']+)'/.exec(readFileSync(`${dir}/${file}`, 'utf8'))?.[1];
  if (!selector) {
    throw new Error(`no page selector found in ${dir}`);
  }
  return selector;
}

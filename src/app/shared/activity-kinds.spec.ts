/*
 * Checks the lookup of activity kinds at its limits and that the style sheets keep up with the
 * table. The second test reads the style sheets as text, with paths relative to the directory the
 * tests are started from.
 */
import { readFileSync } from 'node:fs';
import { ACTIVITY_KINDS, activityKind, isKind } from './activity-kinds';

describe('activity kinds', () => {
  it('knows the whole numbers of the table and nothing else', () => {
    for (const kind of ACTIVITY_KINDS) {
      expect(isKind(kind.kind)).toBe(true);
      expect(activityKind(kind.kind)).toBe(kind);
    }
    // The table's length is the first number past its end, since kinds count from 0.
    for (const value of [-1, ACTIVITY_KINDS.length, 1.5, '1', null, undefined, Number.NaN]) {
      expect(isKind(value)).toBe(false);
    }
  });

  // The tile colours live in the style sheets; a kind added to the table needs its colour there too.
  it('has a colour and a tile class for every kind', () => {
    const palette = readFileSync('src/theme/variables.scss', 'utf8');
    const tiles = readFileSync('src/global.scss', 'utf8');
    for (const { word } of ACTIVITY_KINDS) {
      // Accepts only six lowercase hex digits; a short or uppercase colour fails.
      expect(palette).toMatch(new RegExp(`--activity-${word}:\\s*#[0-9a-f]{6};`));
      expect(tiles).toMatch(new RegExp(`\\.weekactivity-${word} \\{\\s*background: var\\(--activity-${word}\\);`));
    }
  });
});

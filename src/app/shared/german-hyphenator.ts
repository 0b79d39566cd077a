import hyphen from 'hyphen/de';
import { MIN_LETTERS, SOFT_HYPHEN, WordHyphenator } from './text-breaks';

/**
 * Words the German patterns break at a wrong place, with their right breaks. They hold wherever the word
 * stands, also inside a compound ("Energiebilanz": Ener-gie-bi-lanz).
 */
export const HYPHENATION_EXCEPTIONS: readonly string[] = ['Ener-gie', 'Fa-tigue', 'Thera-band'];

const EXCEPTIONS = HYPHENATION_EXCEPTIONS.map((entry) => ({
  stem: entry.replaceAll('-', '').toLowerCase(),
  // Break positions inside the stem, counted in letters from its start.
  breaks: [...entry.matchAll(/-/g)].map((match, i) => match.index - i),
}));

/** A hyphenated word with the breaks of the exceptions it contains put right. */
export function mendBreaks(hyphenated: string): string {
  const plain = hyphenated.replaceAll(SOFT_HYPHEN, '');
  const lower = plain.toLowerCase();
  if (!EXCEPTIONS.some(({ stem }) => lower.includes(stem))) {
    return hyphenated;
  }
  const breaks = new Set<number>();
  let letters = 0;
  for (const char of hyphenated.split('')) {
    if (char === SOFT_HYPHEN) {
      breaks.add(letters);
    } else {
      letters++;
    }
  }
  for (const { stem, breaks: right } of EXCEPTIONS) {
    for (let at = lower.indexOf(stem); at >= 0; at = lower.indexOf(stem, at + stem.length)) {
      // The breaks at the stem's two ends belong to the compound and stay.
      for (let inside = at + 1; inside < at + stem.length; inside++) {
        breaks.delete(inside);
      }
      right.forEach((offset) => breaks.add(at + offset));
    }
  }
  let mended = '';
  for (let at = 0; at < plain.length; at++) {
    mended += (breaks.has(at) && at > 0 ? SOFT_HYPHEN : '') + plain[at];
  }
  return mended;
}

/** A word hyphenator from the German patterns and the exceptions, the words seen before kept. */
export function germanHyphenator(): WordHyphenator {
  const known = new Map<string, string>();
  return (word) => {
    let hyphenated = known.get(word);
    if (hyphenated === undefined) {
      hyphenated = mendBreaks(hyphen.hyphenateSync(word, { hyphenChar: SOFT_HYPHEN, minWordLength: MIN_LETTERS }));
      known.set(word, hyphenated);
    }
    return hyphenated;
  };
}

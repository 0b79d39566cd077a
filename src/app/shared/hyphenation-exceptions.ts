import { SOFT_HYPHEN } from './text-breaks';

/**
 * Words the German patterns (and some web views' own dictionaries) break at a wrong place, with their right
 * breaks. They hold wherever the word stands, also inside a compound ("Energiebilanz": Ener-gie-bi-lanz).
 */
export const HYPHENATION_EXCEPTIONS: readonly string[] = ['Ener-gie', 'Fa-tigue', 'Thera-band'];

const EXCEPTIONS = HYPHENATION_EXCEPTIONS.map((entry) => ({
  stem: entry.replaceAll('-', '').toLowerCase(),
  // Break positions inside the stem, counted in letters from its start.
  breaks: [...entry.matchAll(/-/g)].map((match, i) => match.index - i),
}));

/** Where a compound may break at a stem's end: the part beyond it is a word of its own, not an ending. */
const MIN_PART = 3;

/** A word with the given break positions (in letters from its start) as soft hyphens. */
function withBreaks(plain: string, breaks: Set<number>): string {
  let marked = '';
  for (let at = 0; at < plain.length; at++) {
    marked += (breaks.has(at) && at > 0 ? SOFT_HYPHEN : '') + plain[at];
  }
  return marked;
}

/** The break positions in `plain` of the exceptions it contains: inside each stem, and at its ends in a compound. */
function exceptionBreaks(plain: string): { at: number; end: number; breaks: number[] }[] {
  const lower = plain.toLowerCase();
  return EXCEPTIONS.flatMap(({ stem, breaks }) => {
    const found = [];
    for (let at = lower.indexOf(stem); at >= 0; at = lower.indexOf(stem, at + stem.length)) {
      const end = at + stem.length;
      const ends = [at >= MIN_PART ? [at] : [], plain.length - end >= MIN_PART ? [end] : []].flat();
      found.push({ at, end, breaks: [...ends, ...breaks.map((offset) => at + offset)] });
    }
    return found;
  });
}

/** A hyphenated word with the breaks of the exceptions it contains put right. */
export function mendBreaks(hyphenated: string): string {
  const plain = hyphenated.replaceAll(SOFT_HYPHEN, '');
  const found = exceptionBreaks(plain);
  if (found.length === 0) {
    return hyphenated;
  }
  const breaks = new Set<number>();
  let letters = 0;
  for (const char of hyphenated) {
    if (char === SOFT_HYPHEN) {
      breaks.add(letters);
    } else {
      letters++;
    }
  }
  for (const { at, end, breaks: right } of found) {
    // The breaks at the stem's two ends belong to the compound and stay.
    for (let inside = at + 1; inside < end; inside++) {
      breaks.delete(inside);
    }
    right.filter((offset) => offset > at && offset < end).forEach((offset) => breaks.add(offset));
  }
  return withBreaks(plain, breaks);
}

/**
 * Where the web view hyphenates by itself: a word holding an exception gets its right breaks, and those at the
 * stem's ends in a compound, as soft hyphens. The web view then breaks the stem only there and hyphenates the
 * parts beyond it itself; every other word stays as it is.
 */
export function markExceptions(word: string): string {
  const found = exceptionBreaks(word);
  return found.length === 0 ? word : withBreaks(word, new Set(found.flatMap(({ breaks }) => breaks)));
}

import hyphen from 'hyphen/de';
import { mendBreaks } from './hyphenation-exceptions';
import { MIN_LETTERS, SOFT_HYPHEN, WordHyphenator } from './text-breaks';

export { HYPHENATION_EXCEPTIONS } from './hyphenation-exceptions';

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

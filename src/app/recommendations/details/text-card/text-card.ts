/** One element of a card body: a plain paragraph, a paragraph rendered as markup, or a bulleted list. */
export type CardBlock = { text: string } | { markup: string } | { list: readonly string[] };

/** A card of dictionary texts: title (plain text) and body elements in order; all values are keys. */
export interface TextCard {
  titleKey: string;
  body: readonly CardBlock[];
}

export const text = (key: string): CardBlock => ({ text: key });
export const markup = (key: string): CardBlock => ({ markup: key });

/** Bulleted list of `prefix + from` … `prefix + to`. */
export function numberedList(prefix: string, from: number, to: number): CardBlock {
  return { list: Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`) };
}

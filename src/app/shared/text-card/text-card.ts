/** A table cell: a dictionary text, a fixed text, or empty (still framed and coloured). */
export type TableCell = { key: string } | { fixed: string } | null;

/** Style classes of the table rows; a `header` row holds the column headers. */
export type RowKind = 'header' | 'week-header' | 'week-content' | 'kcal-content';

export interface TableRow {
  kind: RowKind;
  cells: readonly TableCell[];
}

/**
 * One element of a card body, all values dictionary keys: a plain paragraph, a paragraph bound as markup,
 * a bulleted list of plain texts, a picture with its description, or one ruled table.
 */
export type CardBlock =
  | { text: string }
  | { markup: string }
  | { list: readonly string[] }
  | { picture: string; altKey: string }
  | { table: readonly TableRow[] };

/** A card of dictionary texts: its title (plain text) and its body, top to bottom. */
export interface TextCard {
  titleKey: string;
  body: readonly CardBlock[];
}

/** A button below the body of a page's last card: its caption and what a press does. */
export interface CardButton {
  labelKey: string;
  press: () => void;
}

/** A page that shows nothing but cards: its header title, its cards top to bottom, and at most one button. */
export interface CardPage {
  titleKey: string;
  cards: readonly TextCard[];
  button?: CardButton;
}

/** A table of card pages by name, each typed as a `CardPage` (so the shared template may ask for its button). */
export function cardPages<Name extends string>(pages: Record<Name, CardPage>): Readonly<Record<Name, CardPage>> {
  return pages;
}

/** `page` with a button in its last card that runs `press`. */
export function withButton(page: CardPage, labelKey: string, press: () => void): CardPage {
  return { ...page, button: { labelKey, press } };
}

export const text = (key: string): CardBlock => ({ text: key });
export const markup = (key: string): CardBlock => ({ markup: key });

/** Bulleted list of `prefix + from` … `prefix + to`. */
export function numberedList(prefix: string, from: number, to: number): CardBlock {
  return { list: Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`) };
}

/** Every dictionary key a card names, in reading order. */
export function cardKeys(card: TextCard): string[] {
  return [card.titleKey, ...card.body.flatMap(blockKeys)];
}

function blockKeys(block: CardBlock): string[] {
  if ('list' in block) {
    return [...block.list];
  }
  if ('table' in block) {
    return block.table.flatMap((row) => row.cells.flatMap((cell) => (cell && 'key' in cell ? [cell.key] : [])));
  }
  if ('picture' in block) {
    return [block.altKey];
  }
  return ['text' in block ? block.text : block.markup];
}

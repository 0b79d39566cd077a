/** The content of an exercise instruction page: its title and its cards, top to bottom. */
export interface InstructionPageContent {
  readonly route: string;
  readonly titleKey: string;
  readonly cards: readonly InstructionCard[];
}

export type InstructionCard = VideoCard | InstructionTextCard;

/** The video alone, with the player's own controls. */
export interface VideoCard {
  readonly kind: 'video';
  readonly source: string;
}

/** A titled card: pictures, bullet lists, paragraphs and separator lines in the order given. */
export interface InstructionTextCard {
  readonly kind: 'text';
  readonly title: CardTitle;
  readonly parts: readonly CardPart[];
}

/** One dictionary text, or several joined by `join` (each looked up by itself). */
export interface CardTitle {
  readonly keys: readonly string[];
  readonly join: '' | ' ' | ': ';
}

export type CardPart =
  | { readonly kind: 'picture'; readonly src: string }
  | { readonly kind: 'list'; readonly items: readonly ListItem[] }
  | { readonly kind: 'paragraph'; readonly key: string }
  | { readonly kind: 'separator' };

/** A bullet; `markup` texts go through the sanitised HTML binding (bold words), the others show as plain text. */
export interface ListItem {
  readonly key: string;
  readonly markup: boolean;
}

export const START_POS = 'EXERCISES.start_pos';
export const END_POS = 'EXERCISES.end_pos';
export const INCREASE = 'EXERCISES.exercise_increase';
export const VARIANT = 'EXERCISES.exercise_variant';
export const DESCRIPTION = 'EXERCISES.exercise_description';

export function title(...keys: string[]): CardTitle {
  return { keys, join: '' };
}

export function joinedTitle(first: string, join: ' ' | ': ', second: string): CardTitle {
  return { keys: [first, second], join };
}

export function card(cardTitle: string | CardTitle, ...parts: CardPart[]): InstructionTextCard {
  return { kind: 'text', title: typeof cardTitle === 'string' ? title(cardTitle) : cardTitle, parts };
}

export function picture(src: string): CardPart {
  return { kind: 'picture', src };
}

export function paragraph(key: string): CardPart {
  return { kind: 'paragraph', key };
}

export const SEPARATOR: CardPart = { kind: 'separator' };

/** A list of the given keys, all plain text or all markup. */
export function list(keys: readonly string[], markup = false): CardPart {
  return { kind: 'list', items: keys.map((key) => ({ key, markup })) };
}

/** `prefix` followed by 1 … `count`. */
export function numbered(prefix: string, count: number, suffix = ''): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${i + 1}${suffix}`);
}

/** The two cards of the video variant: the video, then the description paragraph. */
export function videoCards(source: string, descriptionKey: string): InstructionCard[] {
  return [
    { kind: 'video', source },
    card(DESCRIPTION, paragraph(descriptionKey)),
  ];
}

import { isAddressSet } from '../platform/outside-browser';
import { formatText } from '../shared/format-text';

/** A slide of the motivation decks: title key with an optional fixed suffix, then its body. */
export interface MotivationSlide {
  titleKey: string;
  suffix?: string;
  /** Body text, bound as markup. */
  bodyKey?: string;
  /** Example barrier/strategy pairs by number, a rule between two pairs. */
  pairs?: readonly number[];
}

export const SPORT_SLIDES: readonly MotivationSlide[] = [
  { titleKey: 'MOTIVATION.sport', suffix: ' - 1', bodyKey: 'MOTIVATION.sport_1' },
  { titleKey: 'MOTIVATION.sport', suffix: ' - 2', bodyKey: 'MOTIVATION.sport_2' },
];

export const BARRIER_SLIDES: readonly MotivationSlide[] = [
  { titleKey: 'MOTIVATION.barriers', bodyKey: 'MOTIVATION.barriers_intro' },
  { titleKey: 'MOTIVATION.barriers_examples', suffix: ' - 1', pairs: [1, 2] },
  { titleKey: 'MOTIVATION.barriers_examples', suffix: ' - 2', pairs: [3] },
  { titleKey: 'MOTIVATION.barriers', bodyKey: 'MOTIVATION.barriers_how' },
  { titleKey: 'MOTIVATION.barriers_more_barriers_title', bodyKey: 'MOTIVATION.barriers_more_barriers' },
  { titleKey: 'MOTIVATION.barriers_more_strategy_title', bodyKey: 'MOTIVATION.barriers_more_strategy' },
];

/** The questionnaire text with its link: the address as target and, without its scheme, as the visible text. */
export function questionnaireArgs(address: string): [string, string] {
  return [address, address.replace(/^https?:\/\//i, '')];
}

/**
 * Slide 2's text: with the questionnaire's link while its address is set; while it is unset, the sentence
 * ends before the link, so there is no placeholder to read and nothing to tap.
 */
export function questionnaireText(text: string, address: string): string {
  if (isAddressSet(address)) {
    return formatText(text, ...questionnaireArgs(address));
  }
  return text.replace(/:?\s*<a\b[^>]*>.*?<\/a>/i, '.');
}

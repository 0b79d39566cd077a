import { isAddressSet } from '../platform/outside-browser';
import { formatText } from '../shared/format-text';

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

/*
 * Guards the link between the page definitions and the German dictionary. It collects the keys
 * named by the card pages, tables, goal slides and correct-load topics and reports those without a
 * text. It also pins list lengths, the absence of markup in certain pages, and several titles.
 */
import dictionary from '../../../assets/i18n/de.json';
import { EXAMPLE_PLANS, KCAL_TABLE } from './adi-tables';
import { CARD_PAGES } from './card-pages';
import { CANCER_GOALS_KEYS } from './cancer-goals/cancer-goals';
import { CORRECT_LOAD_CARD, CORRECT_LOAD_TOPICS } from './correct-load/correct-load.page';
import { cardKeys } from '../../shared/text-card/text-card';

const texts: Record<string, string> = dictionary.RECOMMENDATIONS;
/**
 * Needs the prefix as well as the entry, so a key from another dictionary section counts as
 * missing.
 */
const has = (key: string) => key.startsWith('RECOMMENDATIONS.') && key.slice('RECOMMENDATIONS.'.length) in texts;
/**
 * The page title is added separately because cardKeys works on single cards.
 */
const pageKeys = (page: (typeof CARD_PAGES)[keyof typeof CARD_PAGES]) => [page.titleKey, ...page.cards.flatMap(cardKeys)];

describe('recommendation card pages', () => {
  it('every key these pages name is in the dictionary', () => {
    const keys = [
      ...Object.values(CARD_PAGES).flatMap(pageKeys),
      ...CANCER_GOALS_KEYS,
      ...CORRECT_LOAD_TOPICS.map((topic) => topic.labelKey),
      ...[...EXAMPLE_PLANS, KCAL_TABLE].flatMap((card) => [
        card.titleKey,
        ...card.paragraphs,
        ...card.rows.flatMap((row) => row.cells.flatMap((cell) => (cell && 'key' in cell ? [cell.key] : []))),
      ]),
    ];
    // Comparing the filtered list with an empty one makes a failure print the missing keys
    // themselves.
    expect(keys.filter((key) => !has(key))).toEqual([]);
  });

  it("keeps the correct-load card's eight texts out of the dictionary", () => {
    const own = ['RECOMMENDATIONS.correct_load_title', CORRECT_LOAD_CARD.title, CORRECT_LOAD_CARD.intro, ...CORRECT_LOAD_CARD.list, CORRECT_LOAD_CARD.closing];
    // The page title, card title, intro and closing make four, leaving four list entries. The
    // count keeps the check below from passing on a shortened card.
    expect(own).toHaveLength(8);
    expect(own.filter(has)).toEqual([]);
  });

  it.each([
    ['cancerCommon', [6]],
    ['cancerContra', [9]],
    ['cancerPolyneuropathy', [4]],
    ['cancerFatigue', [5]],
    ['adiGoals', [8]],
    ['adiCommon', [5, 3, 4, 1]],
    ['adiTips', [8]],
  ] as const)('%s shows lists of %j entries', (page, counts) => {
    // Lists are gathered across all cards in order, so adiCommon yields four numbers, one per
    // card: 5, 3, 4 and 1.
    const lists = CARD_PAGES[page].cards.flatMap((card) => card.body.filter((block) => 'list' in block));
    expect(lists.map((block) => ('list' in block ? block.list.length : 0))).toEqual(counts);
  });

  it('binds the adiposity and behaviour texts as plain text, and they hold no markup', () => {
    for (const page of [CARD_PAGES.behaviour, CARD_PAGES.adiGoals, CARD_PAGES.adiActivity, CARD_PAGES.adiCommon, CARD_PAGES.adiTips]) {
      // Both halves matter: no block may be declared as markup, and no text may contain angle
      // brackets, which plain text binding would show literally.
      expect(page.cards.flatMap((card) => card.body).some((block) => 'markup' in block)).toBe(false);
      expect(pageKeys(page).filter((key) => /[<>]/.test(texts[key.slice('RECOMMENDATIONS.'.length)]))).toEqual([]);
    }
  });

  it('uses the titles the hub shows', () => {
    const title = (key: string) => texts[key.slice('RECOMMENDATIONS.'.length)];
    expect(title(CARD_PAGES.adiGoals.titleKey)).toBe('Ziele des Adipositas\u2013Trainings');
    // The leading space belongs to the dictionary text and is part of the exact match.
    expect(title(CARD_PAGES.behaviour.titleKey)).toBe(' Verhalten beim Training');
    expect(title(CARD_PAGES.cancerCommon.titleKey)).toBe('Trainingsempfehlungen');
    expect(title(CARD_PAGES.cancerContra.cards[0].titleKey)).toBe('Kontraindikationen für Sport während/nach einer Krebsbehandlung');
    expect(title('RECOMMENDATIONS.cancer_fatigue_1')).toBe('Was können Sie selbst gegen die Fatigue tun?');
  });
});

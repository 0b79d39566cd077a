/*
 * Checks the example plans and the calorie table against the German dictionary, cell by cell and
 * in order. Rows are first flattened to their kind plus the displayed texts, so an expectation
 * reads like the table on screen. A second check recomputes the durations from those texts, which
 * catches a total that no longer matches its parts.
 */
import dictionary from '../../../assets/i18n/de.json';
import { EXAMPLE_PLANS, KCAL_TABLE, TableCard, TableCell } from './adi-tables';

const texts: Record<string, string> = dictionary.RECOMMENDATIONS;
/**
 * Null is tested first because the "in" operator throws on it. A key missing from the dictionary
 * comes back as the full key, so a failed comparison names the missing text.
 */
const shown = (cell: TableCell) => (cell === null ? '' : 'key' in cell ? (texts[cell.key.replace('RECOMMENDATIONS.', '')] ?? cell.key) : cell.fixed);
const grid = (card: TableCard) => card.rows.map((row) => [row.kind, ...row.cells.map(shown)]);

const HEADER = ['header', 'Warm-up', 'Training', 'Cool-down', 'Dauer gesamt'];
const week = (label: string) => ['week-header', label, '', '', ''];
/**
 * Warm-up and cool-down are the same in every week block; the training text and the total vary.
 */
const content = (training: string, total: string) => ['week-content', '5 min laufen', training, '5 min langsames Laufen', total];
const ELLIPSIS = ['week-header', '...', '...', '...', '...'];

describe('adiposity example plans', () => {
  it.each([
    [
      'beginners',
      0,
      'Neueinsteiger',
      'Beispiel Ausdauertraining für Neueinsteiger',
      [
        ['5 min schnelles Laufen', '15 min'],
        ['7 min schnelles Laufen', '17 min'],
        ['9 min schnelles Laufen', '19 min'],
        ['30 min schnelles Laufen', '40 min'],
      ],
    ],
    [
      'returners',
      1,
      'sportliche Wiedereinsteiger',
      'Beispiel Ausdauertraining für sportliche Wiedereinsteiger',
      [
        ['10 min schnelles Laufen', '20 min'],
        ['2x 1 min joggen, 5 min laufen', '22 min'],
        ['2x 3 min joggen, 5 min laufen', '26 min'],
        ['15 min joggen, 5 min laufen', '30 min'],
      ],
    ],
  ])('%s: every cell of the 4 × 10 table as written', (_plan, index, title, intro, blocks) => {
    const card = EXAMPLE_PLANS[index];
    expect(texts[card.titleKey.replace('RECOMMENDATIONS.', '')]).toBe(title);
    expect(card.paragraphs.map((key) => texts[key.replace('RECOMMENDATIONS.', '')])).toEqual([intro]);
    // Ten rows: one header, four pairs of week heading and content, and the ellipsis. The fourth
    // block is week 12.
    expect(grid(card)).toEqual([
      HEADER,
      week('Woche 1'),
      content(...(blocks[0] as [string, string])),
      week('Woche 2'),
      content(...(blocks[1] as [string, string])),
      week('Woche 3'),
      content(...(blocks[2] as [string, string])),
      ELLIPSIS,
      week('Woche 12'),
      content(...(blocks[3] as [string, string])),
    ]);
  });

  it('each total is warm-up + training + cool-down, "2x" counting its unit twice', () => {
    // The multiplier applies to the whole rest of the text: "2x 3 min joggen, 5 min laufen" gives
    // 2 × (3 + 5) = 16, and with 5 + 5 for warm-up and cool-down the total is 26.
    const minutes = (text: string) => {
      const repeat = /^(\d+)x (.*)$/.exec(text);
      const sum = [...(repeat ? repeat[2] : text).matchAll(/(\d+) min/g)].reduce((total, m) => total + Number(m[1]), 0);
      return repeat ? Number(repeat[1]) * sum : sum;
    };
    for (const card of EXAMPLE_PLANS) {
      const rows = grid(card).filter((row) => row[0] === 'week-content');
      // Without this count, a renamed row kind would leave the loop below with nothing to check
      // and the test would still pass.
      expect(rows).toHaveLength(4);
      for (const [, warmup, training, cooldown, total] of rows) {
        expect(minutes(warmup) + minutes(training) + minutes(cooldown)).toBe(minutes(total));
      }
    }
  });
});

describe('calorie table', () => {
  it('shows the five activities in their own (unsorted) order, values as written', () => {
    expect(texts[KCAL_TABLE.titleKey.replace('RECOMMENDATIONS.', '')]).toBe('Kalorienverbrauch');
    expect(grid(KCAL_TABLE)).toEqual([
      ['header', 'Aktivität 20 min', 'Kcal'],
      ['kcal-content', 'Walking 3.5 km/h', 'Ca. 80'],
      ['kcal-content', 'Walking 7 km/h', 'Ca. 100'],
      ['kcal-content', 'Seilspringen', 'Ca. 245'],
      ['kcal-content', 'Velofahren', 'Ca. 130'],
      ['kcal-content', 'Schwimmen', 'Ca. 150'],
    ]);
  });
});

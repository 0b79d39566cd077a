import { CardPage, TableCell, TableRow, TextCard, text } from '../../shared/text-card/text-card';

export type { TableCell, TableRow };

/** A card with its paragraphs and one ruled table. */
export interface TableCard {
  titleKey: string;
  paragraphs: readonly string[];
  rows: readonly TableRow[];
}

const R = 'RECOMMENDATIONS.';
const key = (k: string): TableCell => ({ key: k });

const PLAN_HEADER: TableRow = {
  kind: 'header',
  cells: [1, 2, 3, 4].map((n) => key(`${R}adipositas_examples_table_header_${n}`)),
};

/** Weeks 1 to 3, an ellipsis for the weeks between, and the last block (keys numbered 5, labelled week 12). */
function planRows(prefix: string): TableRow[] {
  const block = (week: number): TableRow[] => [
    { kind: 'week-header', cells: [key(`${prefix}_table_week_${week}`), null, null, null] },
    {
      kind: 'week-content',
      cells: ['warmup', 'training', 'cooldown', 'duration'].map((part) => key(`${prefix}_table_week_${week}_${part}`)),
    },
  ];
  const ellipsis: TableRow = { kind: 'week-header', cells: [0, 1, 2, 3].map(() => ({ fixed: '...' })) };
  return [PLAN_HEADER, ...block(1), ...block(2), ...block(3), ellipsis, ...block(5)];
}

function planCard(prefix: string): TableCard {
  return { titleKey: prefix, paragraphs: [`${prefix}_intro`], rows: planRows(prefix) };
}

/** The two example endurance plans: beginners, then people returning to sport. */
export const EXAMPLE_PLANS: readonly TableCard[] = [
  planCard(`${R}adipositas_examples_new`),
  planCard(`${R}adipositas_examples_again`),
];

/** Activities of the calorie table, in this order (not sorted by value). */
export const KCAL_ACTIVITIES = [1, 2, 3, 4, 5] as const;

export const KCAL_TABLE: TableCard = {
  titleKey: `${R}adipositas_kcal`,
  paragraphs: [`${R}adipositas_kcal_intro_1`, `${R}adipositas_kcal_intro_2`],
  rows: [
    { kind: 'header', cells: [key(`${R}adipositas_kcal_table_header_1`), key(`${R}adipositas_kcal_table_header_2`)] },
    ...KCAL_ACTIVITIES.map(
      (n): TableRow => ({
        kind: 'kcal-content',
        cells: [key(`${R}adipositas_kcal_table_activity_${n}`), key(`${R}adipositas_kcal_table_activity_${n}_kcal`)],
      }),
    ),
  ],
};

/** The shared card shows a table card as its paragraphs followed by the table. */
function asTextCard(card: TableCard): TextCard {
  return { titleKey: card.titleKey, body: [...card.paragraphs.map(text), { table: card.rows }] };
}

export const EXAMPLES_PAGE: CardPage = { titleKey: `${R}adipositas_examples`, cards: EXAMPLE_PLANS.map(asTextCard) };
export const KCAL_PAGE: CardPage = { titleKey: `${R}adipositas_kcal`, cards: [asTextCard(KCAL_TABLE)] };

import { SlideInfo } from '../../../shared/slide-info/slide-info';

const G = 'RECOMMENDATIONS.oncology_goals';
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The 27 texts of the deck, asked for in one lookup. */
export const CANCER_GOALS_KEYS: readonly string[] = [
  G,
  `${G}_intro`,
  `${G}_1`,
  ...range(1, 10).map((n) => `${G}_1_${n}`),
  `${G}_2`,
  ...range(1, 5).map((n) => `${G}_2_${n}`),
  `${G}_3`,
  ...range(1, 3).map((n) => `${G}_3_${n}`),
  `${G}_4`,
  ...range(1, 3).map((n) => `${G}_4_${n}`),
];

const GOAL_FIELDS = ['goal1', 'goal2', 'goal3', 'goal4', 'goal5'] as const;

/** A slide with its heading and the goal texts `group_from` … `group_to` in goal1 upward. */
function goalSlide(title: string, texts: Record<string, string>, group: number, from: number, to: number): SlideInfo {
  const slide: SlideInfo = { title };
  range(from, to).forEach((n, i) => (slide[GOAL_FIELDS[i]] = texts[`${G}_${group}_${n}`]));
  return slide;
}

/** Six slides: introduction, the ten physical goals split in two, then psychological, social and educational. */
export function cancerGoalSlides(texts: Record<string, string>): SlideInfo[] {
  const intro: SlideInfo = { title: texts[G], detail1: texts[`${G}_intro`] };
  const physical1 = goalSlide(`${texts[`${G}_1`]} 1 / 2`, texts, 1, 1, 5);
  const physical2 = goalSlide(`${texts[`${G}_1`]} 2 / 2`, texts, 1, 6, 10);
  const psychological = goalSlide(texts[`${G}_2`], texts, 2, 1, 5);
  const social = goalSlide(texts[`${G}_3`], texts, 3, 1, 3);
  const educational = goalSlide(texts[`${G}_4`], texts, 4, 1, 3);
  return [intro, physical1, physical2, psychological, social, educational];
}

/** The set goal fields of a slide, in order. */
export function slideGoals(slide: SlideInfo): string[] {
  return GOAL_FIELDS.map((field) => slide[field]).filter((goal): goal is string => goal !== undefined);
}

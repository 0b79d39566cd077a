import { SlideInfo, SlideSpec, fillSlides, slideKeys } from '../../../shared/slide-info/slide-info';

const G = 'RECOMMENDATIONS.oncology_goals';
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const GOAL_FIELDS = ['goal1', 'goal2', 'goal3', 'goal4', 'goal5'] as const;

/** A slide with its heading and the goal texts `group_from` … `group_to` in goal1 upward. */
function goalSlide(group: number, from: number, to: number, suffix?: string): SlideSpec {
  const slide: SlideSpec = { title: `${G}_${group}` };
  if (suffix !== undefined) {
    slide.suffix = suffix;
  }
  range(from, to).forEach((n, i) => (slide[GOAL_FIELDS[i]] = `${G}_${group}_${n}`));
  return slide;
}

/** Six slides: introduction, the ten physical goals split in two, then psychological, social and educational. */
export const CANCER_GOAL_SLIDES: readonly SlideSpec[] = [
  { title: G, detail1: `${G}_intro` },
  goalSlide(1, 1, 5, ' 1 / 2'),
  goalSlide(1, 6, 10, ' 2 / 2'),
  goalSlide(2, 1, 5),
  goalSlide(3, 1, 3),
  goalSlide(4, 1, 3),
];

/** The 27 texts of the deck, asked for in one lookup. */
export const CANCER_GOALS_KEYS: readonly string[] = slideKeys(CANCER_GOAL_SLIDES);

export function cancerGoalSlides(texts: Record<string, string>): SlideInfo[] {
  return fillSlides(CANCER_GOAL_SLIDES, texts);
}

/** The set goal fields of a slide, in order. */
export function slideGoals(slide: SlideInfo): string[] {
  return GOAL_FIELDS.map((field) => slide[field]).filter((goal): goal is string => goal !== undefined);
}

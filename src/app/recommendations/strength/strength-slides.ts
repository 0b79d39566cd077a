/*
 * Holds the strength training slides as translation keys, in the order in which they are shown;
 * the page picks one of the two decks.
 */
import { SlideSpec } from '../../shared/slide-info/slide-info';

const R = 'RECOMMENDATIONS.';

/**
 * The deck test relies on positions: the exercises button is on the fourth slide and the six
 * paragraphs are on the fifth.
 */
export const STRENGTH_SLIDES: readonly SlideSpec[] = [
  { subtitle: `${R}strength_why_title`, info1: `${R}strength_why` },
  { subtitle: `${R}strength_why_tasks`, info1: `${R}strength_why_tasks_1`, info2: `${R}strength_why_tasks_2` },
  { subtitle: `${R}strength_how_title`, info1: `${R}strength_how` },
  {
    subtitle: `${R}strength_how_athome_title`,
    info1: `${R}strength_how_athome`,
    info2: `${R}strength_how_athome_recomm`,
    exercises: true,
  },
  {
    subtitle: `${R}strength_how_atstudio_title`,
    info1: `${R}strength_how_atstudio_1`,
    info2: `${R}strength_how_atstudio_2`,
    info3: `${R}strength_how_atstudio_3`,
    info4: `${R}strength_how_atstudio_4`,
    info5: `${R}strength_how_atstudio_5`,
    info6: `${R}strength_how_atstudio_6`,
  },
];

/**
 * Shares the first title with the general deck but has its own text. The second slide puts a
 * heading of its own before each of its two dosages.
 */
export const STRENGTH_ONCO_SLIDES: readonly SlideSpec[] = [
  { subtitle: `${R}strength_why_title`, info1: `${R}strength_onco_why` },
  {
    subtitle: `${R}strength_onco_dosage`,
    info_new_title: `${R}strength_onco_dosage_new_title`,
    info1: `${R}strength_onco_dosage_new`,
    info_adv_title: `${R}strength_onco_dosage_adv_title`,
    info2: `${R}strength_onco_dosage_adv`,
    exercises: true,
  },
];

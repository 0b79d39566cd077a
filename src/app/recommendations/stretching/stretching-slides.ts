/*
 * Holds the text keys of the stretching advice as two slide decks, one general and one with an
 * added oncology opening. Both draw on the same GOALS and TECHNIQUE constants, so a key changed
 * there changes both decks, and array order is slide order.
 */
import { SlideSpec } from '../../shared/slide-info/slide-info';

const R = 'RECOMMENDATIONS.';

const GOALS: SlideSpec = {
  subtitle: `${R}stretching_goals`,
  info1: `${R}stretching_goals1`,
  info2: `${R}stretching_goals2`,
  info3: `${R}stretching_goals3`,
  info4: `${R}stretching_goals4`,
  info5: `${R}stretching_goals5`,
};

const TECHNIQUE: SlideSpec = {
  subtitle: `${R}stretching_technique`,
  info1: `${R}stretching_technique1`,
  info2: `${R}stretching_technique2`,
  info3: `${R}stretching_technique3`,
  info4: `${R}stretching_technique4`,
  info5: `${R}stretching_technique5`,
  info6: `${R}stretching_technique6`,
  info7: `${R}stretching_technique7`,
  info8: `${R}stretching_when`,
};

/**
 * The flag goes on a spread copy, because GOALS itself is also the second oncology slide, where
 * the opening slide already carries `exercises`.
 */
export const STRETCHING_SLIDES: readonly SlideSpec[] = [{ ...GOALS, exercises: true }, TECHNIQUE];

export const STRETCHING_ONCO_SLIDES: readonly SlideSpec[] = [
  { subtitle: `${R}stretching_onco`, info1: `${R}stretching_onco_intro`, exercises: true },
  GOALS,
  TECHNIQUE,
];

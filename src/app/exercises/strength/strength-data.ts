/*
 * Holds the fixed data of the strength catalogue and the two text choices that depend on the kind
 * of operation. StrengthLevel ties it together: LEVELS describes the selector, and STRENGTH_IDS is
 * a Record over the type, so a new level does not compile until it has an id list. Both functions
 * are pure and return translation keys, not finished text.
 */
import { TypeOfOps } from '../../enums/type-of-ops';
import { ExerciseId } from '../exercise-table';

export type StrengthLevel = 'beginner' | 'advanced' | 'advancedFloor';

export interface LevelChoice {
  level: StrengthLevel;
  picture: string;
  captionKey: string;
}

/** The level selector, left to right. */
export const LEVELS: readonly LevelChoice[] = [
  { level: 'beginner', picture: 'assets/imgs/strength-beginner.png', captionKey: 'EXERCISES.strength_beginner' },
  { level: 'advanced', picture: 'assets/imgs/strength-advanced.png', captionKey: 'EXERCISES.strength_advanced' },
  { level: 'advancedFloor', picture: 'assets/imgs/strength-advanced-floor.png', captionKey: 'EXERCISES.strength_advanced_floor' },
];

/** The exercises of each level in display order; names and routes follow from the ids. */
export const STRENGTH_IDS: Readonly<Record<StrengthLevel, readonly ExerciseId[]>> = {
  beginner: [
    'strength_squats',
    'strength_biceps',
    'strength_calves',
    'strength_triceps',
    'strength_stomach',
    'strength_back',
    'strength_triceps_bend',
  ],
  advanced: [
    'strength_lunge',
    'strength_arms_shoulder',
    'strength_shoulder',
    'strength_arms_chest',
    'strength_calves_increase',
    'strength_stomach_oblique',
  ],
  advancedFloor: [
    'strength_allfours',
    'strength_plank',
    'strength_sideplank',
    'strength_sideplank_increase',
    'strength_bridge',
    'strength_stomach_crunch',
    'strength_allfours_lift',
    'strength_stomach_russian',
    'strength_pushup',
    'strength_pushup_increase',
  ],
};

/**
 * Only ONCOLOGY gets its own intro; undefined and -1, which stand for no known illness, fall to
 * the general one.
 */
export function strengthIntroKey(opsType: number | undefined): string {
  return opsType === TypeOfOps.ONCOLOGY ? 'EXERCISES.strength_onco_intro' : 'EXERCISES.strength_intro';
}

export interface SternotomyNote {
  key: string;
  bold: boolean;
}

/** Heart and vessel patients only: the beginner level suits a healed breastbone, the others do not. */
export function sternotomyNote(opsType: number | undefined, level: StrengthLevel): SternotomyNote | undefined {
  // An undefined opsType leaves here too, so no note appears while the illness is unknown.
  if (opsType !== TypeOfOps.HEART_VASCULAR) {
    return undefined;
  }
  // Every level other than beginner gets the warning, so a newly added level would warn until it
  // is given a case of its own.
  return level === 'beginner' ? { key: 'EXERCISES.sternotomy_ok', bold: false } : { key: 'EXERCISES.sternotomy_warning', bold: true };
}

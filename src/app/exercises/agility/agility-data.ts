import { ExerciseId } from '../exercise-table';

/** The mobility exercises in display order; names and routes follow from the ids. */
export const AGILITY_IDS: readonly ExerciseId[] = [
  'agility_neck',
  'agility_calves',
  'agility_legs',
  'agility_breast',
  'agility_legsback',
  'agility_arm',
  'agility_posterior',
  'agility_side',
  'agility_hip',
];

import { HubRow } from '../classes/hub-item';
import { TypeOfOps } from '../enums/type-of-ops';
import { TypeOfSubOps } from '../enums/type-of-sub-ops';

/** The hub's rows; the index of a row selects its route. The last one shows only under `showsMyExercises`. */
export const HUB_ENTRIES: readonly HubRow[] = [
  { labelKey: 'EXERCISES.endurance', avatar: 'assets/imgs/avatars/endurance.png', route: 'exercises_endurance' },
  { labelKey: 'EXERCISES.strength', avatar: 'assets/imgs/avatars/strength.png', route: 'exercises_strength' },
  { labelKey: 'EXERCISES.agility', avatar: 'assets/imgs/avatars/stretching-2.png', route: 'exercises_agility' },
  { labelKey: 'EXERCISES.balance', avatar: 'assets/imgs/avatars/stretching.png', route: 'exercises_balance' },
  { labelKey: 'RELAXATION.title', avatar: 'assets/imgs/avatars/relaxation.png', route: 'relaxation' },
  { labelKey: 'EXERCISES.my_exercises', avatar: 'assets/imgs/avatars/common.png', route: 'my_exercises' },
];

export const MY_EXERCISES_INDEX = 5;

/** The hub's introduction for the user's illness; none while it is unknown. */
export function hubIntroKey(opsType: number | undefined, opsSubType: number | undefined): string | undefined {
  if (opsType === TypeOfOps.HEART_VASCULAR && opsSubType === TypeOfSubOps.HEART) {
    return 'EXERCISES.heart_intro';
  }
  if (opsType === TypeOfOps.HEART_VASCULAR && opsSubType === TypeOfSubOps.VASCULAR) {
    return 'EXERCISES.vascular_intro';
  }
  if (opsType === TypeOfOps.ADIPOSITAS) {
    return 'EXERCISES.adipositas_intro';
  }
  if (opsType === TypeOfOps.ONCOLOGY) {
    return 'EXERCISES.oncology_intro';
  }
  return undefined;
}

/** From the first tick on a selection is stored, also as an empty list, and the row stays. */
export function showsMyExercises(strength: unknown[] | undefined, agility: unknown[] | undefined): boolean {
  return strength !== undefined || agility !== undefined;
}

import { HubRow } from '../../classes/hub-item';
import { ExerciseId, exerciseRoute } from '../exercise-table';

/** The balance list's rows; the index of a row selects its route. */
export const BALANCE_ENTRIES: readonly HubRow[] = [
  { labelKey: 'EXERCISES.balance_legs', route: exerciseRoute('balance_legs' satisfies ExerciseId) },
  { labelKey: 'EXERCISES.balance_tandem', route: exerciseRoute('balance_tandem' satisfies ExerciseId) },
];

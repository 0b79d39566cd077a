import { HubRow } from '../../classes/hub-item';

/** The balance list's rows; the index of a row selects its route. */
export const BALANCE_ENTRIES: readonly HubRow[] = [
  { labelKey: 'EXERCISES.balance_legs', route: 'exercises_balance_legs' },
  { labelKey: 'EXERCISES.balance_tandem', route: 'exercises_balance_tandem' },
];

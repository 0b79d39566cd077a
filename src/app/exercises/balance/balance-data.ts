/** The balance list's rows; the index of a row selects its route. */
export const BALANCE_ENTRIES: readonly { labelKey: string; route: string }[] = [
  { labelKey: 'EXERCISES.balance_legs', route: 'exercises_balance_legs' },
  { labelKey: 'EXERCISES.balance_tandem', route: 'exercises_balance_tandem' },
];

import { EMPTY_SLOT } from '../../enums/type-of-exercise';
import { isKind } from '../../shared/activity-kinds';

/** Dictionary keys of the day names, Monday first. */
export const DAY_NAME_KEYS = [
  'TRAININGPLAN.weekplan_mon',
  'TRAININGPLAN.weekplan_tue',
  'TRAININGPLAN.weekplan_wed',
  'TRAININGPLAN.weekplan_thu',
  'TRAININGPLAN.weekplan_fri',
  'TRAININGPLAN.weekplan_sat',
  'TRAININGPLAN.weekplan_sun',
] as const;

export function emptyWeek(): number[][] {
  return Array.from({ length: 7 }, () => [EMPTY_SLOT, EMPTY_SLOT]);
}

/**
 * The first day (0 = Monday) without any activity, or undefined when every day holds one.
 * A plan without day entries is refused on Monday.
 */
export function firstEmptyDay(weekPlan: readonly (readonly number[])[]): number | undefined {
  if (weekPlan.length === 0) {
    return 0;
  }
  for (let day = 0; day < 7; day++) {
    const slots = weekPlan[day];
    if (!slots || (slots[0] === EMPTY_SLOT && slots[1] === EMPTY_SLOT)) {
      return day;
    }
  }
  return undefined;
}

/**
 * A stored week made safe to edit: seven days of two slots, anything that is no activity kind
 * becomes an empty slot, and a kind never stands twice on one day.
 */
export function normaliseWeek(weekPlan: unknown): number[][] {
  const week = emptyWeek();
  if (!Array.isArray(weekPlan)) {
    return week;
  }
  for (let day = 0; day < 7; day++) {
    const slots: unknown = weekPlan[day];
    if (!Array.isArray(slots)) {
      continue;
    }
    const first = isKind(slots[0]) ? slots[0] : EMPTY_SLOT;
    const second = isKind(slots[1]) && slots[1] !== first ? slots[1] : EMPTY_SLOT;
    week[day] = [first, second];
  }
  return week;
}

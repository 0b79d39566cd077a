import { Activity } from '../classes/activity';
import { isKind } from '../shared/activity-kinds';
import { formatDayTime, parseIso } from '../shared/dates';

export const DEFAULT_BORG = 11;
export const DEFAULT_DURATION = 1;
export const BORG_RANGE = { min: 6, max: 20 } as const;
export const DURATION_RANGE = { min: 1, max: 150 } as const;

/** The stored entry, fields in record order; undefined when the picker value is no date. */
export function buildActivity(
  id: string,
  pickerValue: string,
  activity: number,
  borg: number,
  durationInMinutes: number,
  steps: number,
): Activity | undefined {
  const moment = parseIso(pickerValue);
  if (!moment) {
    return undefined;
  }
  return new Activity(id, formatDayTime(moment), activity, borg, durationInMinutes, steps);
}

/** A kind from navigation state, or -1 when it names none. */
export function kindFromState(state: unknown): number {
  const value = (state as { selectedActivity?: unknown } | null | undefined)?.selectedActivity;
  return isKind(value) ? value : -1;
}

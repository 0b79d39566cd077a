import { Activity } from '../classes/activity';

/** Weekly endurance goal in minutes. */
export const WEEKLY_GOAL_MINUTES = 75;
/** Recommended endurance sessions per week, and sessions of strength, mobility and coordination. */
export const ENDURANCE_SESSIONS_GOAL = 3;
export const OTHER_SESSIONS_GOAL = 2;

/** Whole minutes of an entry; one without a usable duration counts 0. */
export function minutesOf(entry: Activity): number {
  const minutes = entry?.durationInMinutes;
  return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
}

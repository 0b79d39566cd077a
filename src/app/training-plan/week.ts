import { Dayjs, dayjs, isoWeekStart, weekDays } from '../shared/dates';

/** Column labels of the week view: "Mo 30.12" … "So 05.01". */
export function weekLabels(weekStart: Dayjs): string[] {
  return weekDays(weekStart).map((day) => day.locale('de').format('dd DD.MM'));
}

/** Day headings of the editor: "Montag 15.01.2024" … */
export function editorDays(planStart: Dayjs): string[] {
  return weekDays(planStart).map((day) => day.locale('de').format('dddd DD.MM.YYYY'));
}

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/**
 * Monday 00:00 local time of the week holding the instant `selectedWeek` (ISO 8601 text); the local
 * calendar date decides. Without a readable instant the current week is meant.
 */
export function planStartOf(selectedWeek: unknown, now: Dayjs = dayjs()): Dayjs {
  // Only ISO 8601 text: anything else could be read month first by the fallback parser.
  const instant = typeof selectedWeek === 'string' && ISO_INSTANT.test(selectedWeek) ? dayjs(selectedWeek) : undefined;
  return isoWeekStart(instant?.isValid() ? instant : now);
}

/** Paging back is allowed while the shown week starts after the current week. */
export function canPageBack(selected: Dayjs, current: Dayjs): boolean {
  return isoWeekStart(selected).isAfter(isoWeekStart(current));
}

import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import 'dayjs/locale/de';

dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);
dayjs.locale('de');

/** The one place that knows the stored date formats. */
export const DAY_FORMAT = 'DD.MM.YYYY';
export const DAY_TIME_FORMAT = 'DD.MM.YYYY HH:mm';

export type { Dayjs };
export { dayjs };

/** Reads "DD.MM.YYYY" day first as 00:00 local time; undefined when the text is no such date. */
export function parseDay(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const day = dayjs(text.slice(0, 10), DAY_FORMAT, true);
  return day.isValid() ? day : undefined;
}

/** Reads "DD.MM.YYYY HH:mm" day first in local time; undefined when the text is no such date. */
export function parseDayTime(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const moment = dayjs(text, DAY_TIME_FORMAT, true);
  return moment.isValid() ? moment : undefined;
}

export function formatDay(date: Dayjs | Date): string {
  return dayjs(date).format(DAY_FORMAT);
}

export function formatDayTime(date: Dayjs | Date): string {
  return dayjs(date).format(DAY_TIME_FORMAT);
}

/** Monday 00:00 local time of the ISO week holding the given moment. */
export function isoWeekStart(date: Dayjs | Date): Dayjs {
  return dayjs(date).startOf('isoWeek');
}

/** Sunday 23:59:59.999 local time of the ISO week holding the given moment. */
export function isoWeekEnd(date: Dayjs | Date): Dayjs {
  return dayjs(date).endOf('isoWeek');
}

/** The seven days of the week starting at `monday`, by calendar days (safe across clock changes). */
export function weekDays(monday: Dayjs): Dayjs[] {
  return Array.from({ length: 7 }, (_, i) => monday.add(i, 'day'));
}

/** Local date and time to the second with its UTC offset, e.g. 2024-03-04T09:30:00+01:00. */
export function isoLocalWithOffset(date: Dayjs | Date): string {
  return dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** Sort key for stored journal dates; unreadable dates sort as the earliest. */
export function dayTimeValue(text: unknown): number {
  return parseDayTime(text)?.valueOf() ?? Number.NEGATIVE_INFINITY;
}

/** Sort key for the day part of stored journal dates; unreadable dates sort as the earliest. */
export function dayValue(text: unknown): number {
  return parseDay(text)?.valueOf() ?? Number.NEGATIVE_INFINITY;
}

/** Reads an ISO 8601 text; a value with an offset is brought to local time, one without is local. */
export function parseIso(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  const moment = dayjs(text);
  return moment.isValid() ? moment : undefined;
}

/** Local wall-clock time without offset, the form the date-time picker works in. */
export function formatPickerValue(date: Dayjs | Date): string {
  return dayjs(date).format('YYYY-MM-DDTHH:mm:ss');
}

/** "26 DEZEMBER 2026 14:23": day, German month name, year, time, in capitals. */
export function formatPickerDisplay(date: Dayjs | Date): string {
  return dayjs(date).format('DD MMMM YYYY HH:mm').toUpperCase();
}

/** The same moment with its minutes cut down to 00, 15, 30 or 45 (seconds dropped). */
export function floorToQuarterHour(date: Dayjs | Date): Dayjs {
  const moment = dayjs(date).startOf('minute');
  return moment.minute(moment.minute() - (moment.minute() % 15));
}

/*
 * Checks the date rules of the week view and the editor at the places where calendar arithmetic
 * tends to break: the turn of the year, both sides of midnight between UTC and local time, and
 * clock changes. Expected values outside inZone() assume German local time. One test moves the
 * process to Tehran, where a Monday without 00:00 exists.
 */
import { dayjs, formatDay } from '../shared/dates';
import { canPageBack, editorDays, planStartOf, weekLabels } from './week';

/** Runs `body` with the process clock in another zone (dates read the zone when they are made). */
function inZone(zone: string, body: () => void): void {
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
  const before = env['TZ'];
  env['TZ'] = zone;
  try {
    // `body` has to be synchronous: the old zone is put back as soon as it returns, so anything
    // awaited inside would continue in the wrong zone.
    body();
  } finally {
    env['TZ'] = before;
  }
}

describe('week labels', () => {
  it('keep counting days across the turn of the year', () => {
    expect(weekLabels(dayjs('2024-12-30T00:00:00'))).toEqual(['Mo 30.12', 'Di 31.12', 'Mi 01.01', 'Do 02.01', 'Fr 03.01', 'Sa 04.01', 'So 05.01']);
  });

  it('list seven consecutive dates in the week of the change to summer time', () => {
    expect(editorDays(dayjs('2026-03-23T00:00:00'))).toEqual([
      'Montag 23.03.2026',
      'Dienstag 24.03.2026',
      'Mittwoch 25.03.2026',
      'Donnerstag 26.03.2026',
      'Freitag 27.03.2026',
      'Samstag 28.03.2026',
      'Sonntag 29.03.2026',
    ]);
  });
});

describe('the week of a selected instant', () => {
  // A Saturday whose Monday is 21.12.2026. No readable case falls into that week, so this result
  // proves the fallback was taken.
  const now = dayjs('2026-12-26T10:00:00');

  // The local date decides: 21:59 UTC on 29.03.2026 is 23:59 on Sunday in summer time, and one
  // minute later Monday the 30th begins. The text 12.01.2024 fails the ISO pattern before any
  // parser could take it for December.
  it.each([
    ['2024-01-07T23:30:00.000Z', '08.01.2024', 'Sunday 23:30 UTC is Monday 00:30 in Berlin'],
    ['2024-01-07T22:30:00.000Z', '01.01.2024', 'Sunday 23:30 in Berlin belongs to the Monday before'],
    ['2024-01-10T09:15:00.000Z', '08.01.2024', 'a Wednesday'],
    ['2024-12-31T12:00:00.000Z', '30.12.2024', 'a week across the turn of the year starts in December'],
    ['2026-03-29T21:59:00.000Z', '23.03.2026', 'the last minute of the Sunday of the change to summer time'],
    ['2026-03-29T22:00:00+00:00', '30.03.2026', 'an offset instead of Z'],
    ['12.01.2024', '21.12.2026', 'a German date is no instant: the current week'],
    [undefined, '21.12.2026', 'no selected week: the current week'],
    ['not a date', '21.12.2026', 'unreadable text: the current week'],
  ])('%s gives the week of %s (%s)', (selected, monday, _case) => {
    const start = planStartOf(selected, now);
    expect(formatDay(start)).toBe(monday);
    // formatDay shows the date alone, so the clock time needs its own check.
    expect(start.format('HH:mm:ss.SSS')).toBe('00:00:00.000');
  });

  it('takes the text the week view sends back to the same week', () => {
    const selected = dayjs('2026-03-25T10:00:00');
    expect(formatDay(planStartOf(selected.toISOString()))).toBe('23.03.2026');
  });

  it('finds the Monday where the clock jumps at midnight (Tehran, 22.03.2021 has no 00:00)', () => {
    inZone('Asia/Tehran', () => {
      // Proves that the zone switch took effect: the missing midnight is moved to 01:00, whereas a
      // zone without the jump would give 0.
      expect(new Date(2021, 2, 22, 0, 0).getHours()).toBe(1);
      // 20:45 UTC is 01:15 on Monday after the jump, 20:15 UTC is 23:45 on Sunday before it.
      expect(formatDay(planStartOf('2021-03-21T20:45:00.000Z'))).toBe('22.03.2021');
      expect(formatDay(planStartOf('2021-03-21T20:15:00.000Z'))).toBe('15.03.2021');
      const monday = planStartOf('2021-03-24T08:00:00.000Z');
      expect(editorDays(monday)).toEqual([
        'Montag 22.03.2021',
        'Dienstag 23.03.2021',
        'Mittwoch 24.03.2021',
        'Donnerstag 25.03.2021',
        'Freitag 26.03.2021',
        'Samstag 27.03.2021',
        'Sonntag 28.03.2021',
      ]);
    });
  });
});

describe('paging back', () => {
  it('stops at the current week although the clock time a week later does not exist', () => {
    // Sunday 02:30 before summer time: a week later 02:30 is 03:30, and back again it stays 03:30.
    const current = dayjs('2026-03-22T02:30:00');
    // Adding a week lands on 29.03 at 03:30, and subtracting it keeps 03:30, so `back` is one hour
    // later than `current` on the same day.
    const back = current.add(7, 'day').subtract(7, 'day');
    expect(back.isAfter(current)).toBe(true);
    // Comparing the instants would allow another step back; comparing the Mondays, 16.03 for both,
    // does not.
    expect(canPageBack(back, current)).toBe(false);
    expect(canPageBack(current.add(7, 'day'), current)).toBe(true);
  });
});

/*
 * Pins how stored date texts are read and how weeks are cut, using fixed dates from 2024. Results
 * are formatted back to text before comparing, so each check sees the local calendar value.
 */
import { formatDay, isoWeekEnd, isoWeekStart, parseDay, parseDayTime, weekDays } from './dates';

describe('stored dates', () => {
  it('reads day first, never month first', () => {
    expect(parseDay('01.02.2024')!.format('YYYY-MM-DD')).toBe('2024-02-01');
    expect(parseDayTime('12.01.2024 09:05')!.format('YYYY-MM-DD HH:mm')).toBe('2024-01-12 09:05');
  });

  // 31.02.2024 has the right shape, but strict parsing fails it because that day does not exist;
  // 42 and null stop at the type check.
  it.each([['31.02.2024'], ['2024-02-01'], ['1.2.2024'], [''], [42], [null]])('rejects %s', (text) => {
    expect(parseDay(text)).toBeUndefined();
  });

  it('finds the ISO week: a Sunday belongs to the Monday six days before', () => {
    const sunday = parseDay('10.03.2024')!;
    expect(formatDay(isoWeekStart(sunday))).toBe('04.03.2024');
    expect(isoWeekEnd(sunday).format('DD.MM.YYYY HH:mm:ss.SSS')).toBe('10.03.2024 23:59:59.999');
  });

  it('lists seven calendar days across the change to summer time', () => {
    const days = weekDays(parseDay('25.03.2024')!).map(formatDay);
    expect(days).toEqual(['25.03.2024', '26.03.2024', '27.03.2024', '28.03.2024', '29.03.2024', '30.03.2024', '31.03.2024']);
  });
});

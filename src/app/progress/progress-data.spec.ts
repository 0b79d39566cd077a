/*
 * Checks the functions that turn journal entries into week bounds, daily series, tick steps, chart
 * configurations and the journal order. Entries come from one small helper, and nearly all weeks
 * are derived from one fixed moment, so results do not depend on the real clock. The chart cases
 * follow the page's own route: entries become a week summary or counts, then a configuration whose
 * datasets are read by position. Goals and tick steps are written out as plain numbers, so
 * changing one in the code means changing it here too.
 */
import { Activity } from '../classes/activity';
import { TypeOfExercise as T } from '../enums/type-of-exercise';
import { dayjs } from '../shared/dates';
import {
  LINE_BELOW_GOAL,
  LINE_GOAL_REACHED,
  amountChart,
  determineYStep,
  determineYStepEnduranceAmount,
  determineYStepEnduranceMinutes,
  enduranceMinutes,
  isInWeek,
  minutesChart,
  otherActivitiesChart,
  otherActivityCounts,
  sortJournal,
  weekBounds,
} from './progress-data';

/**
 * The id defaults to the date text, so two entries with the same date share an id unless the
 * fourth argument is given, as the journal order case does.
 */
function entry(date: string, activity: number = T.ENDURANCE, minutes = 30, id = date): Activity {
  return new Activity(id, date, activity, 11, minutes, 0);
}

// Wednesday 23.12.2026 10:00, Berlin time (the unit tests run with TZ=Europe/Berlin).
const NOW = dayjs('2026-12-23T10:00:00');

describe('week bounds', () => {
  // Each row is tried against both weeks, so a date at an edge must fall on the right side: Sunday
  // 20.12. 23:59 belongs to the previous week, Monday 21.12. 00:00 to the current one. The last
  // row is written year first, which the day-first parser rejects, so it lies in neither.
  it.each([
    ['Monday 00:00 of this week', '21.12.2026 00:00', true, false],
    ['Sunday 23:59 of this week', '27.12.2026 23:59', true, false],
    ['Sunday 23:59 of the week before', '20.12.2026 23:59', false, true],
    ['Monday 00:00 of the week before', '14.12.2026 00:00', false, true],
    ['Sunday 23:59 two weeks back', '13.12.2026 23:59', false, false],
    ['Monday 00:00 of next week', '28.12.2026 00:00', false, false],
    ['an unreadable date', '2026-12-23 10:00', false, false],
  ])('%s: current %s, previous %s', (_case, date, current, previous) => {
    expect(isInWeek(entry(date), weekBounds(0, NOW))).toBe(current);
    expect(isInWeek(entry(date), weekBounds(1, NOW))).toBe(previous);
  });

  it('week 1 of a Monday morning is the whole previous ISO week', () => {
    // Monday 00:00 is the first instant of its own week, so seven days back is Monday the 14th.
    // The end is the last millisecond of the 20th, which leaves no gap before the next week
    // starts.
    const bounds = weekBounds(1, dayjs('2026-12-21T00:00:00'));
    expect(bounds.start.format('DD.MM.YYYY HH:mm:ss.SSS')).toBe('14.12.2026 00:00:00.000');
    expect(bounds.end.format('DD.MM.YYYY HH:mm:ss.SSS')).toBe('20.12.2026 23:59:59.999');
  });
});

describe('endurance minutes of a week', () => {
  it('sums per day and runs on to the end of the week', () => {
    const journal = [
      entry('23.12.2026 08:00', T.ENDURANCE, 30),
      entry('23.12.2026 18:15', T.ENDURANCE, 20),
      entry('22.12.2026 09:00', T.STRENGTH, 45),
      entry('16.12.2026 09:00', T.ENDURANCE, 99),
    ];
    // Only the two entries of the 23rd count: the strength entry is dropped by kind, and the 99
    // minutes of the 16th lie a week earlier. 30 + 20 = 50 lands at index 2, Wednesday, and 75 -
    // 50 leaves 25.
    const minutes = enduranceMinutes(journal, weekBounds(0, NOW));
    expect(minutes.daily).toEqual([0, 0, 50, 0, 0, 0, 0]);
    expect(minutes.running).toEqual([0, 0, 50, 50, 50, 50, 50]);
    expect(minutes.total).toBe(50);
    expect(minutes.remaining).toBe(25);
    expect(minutes.lineColour).toBe(LINE_BELOW_GOAL);
    expect(minutes.labels).toEqual(['21.12.2026', '22.12.2026', '23.12.2026', '24.12.2026', '25.12.2026', '26.12.2026', '27.12.2026']);
  });

  // The goal is reached at exactly 75, and the remainder is then undefined rather than 0.
  it.each([
    [74, 1, LINE_BELOW_GOAL],
    [75, undefined, LINE_GOAL_REACHED],
    [0, 75, LINE_BELOW_GOAL],
  ])('a week of %i minutes leaves %s to the goal', (total, remaining, colour) => {
    // The total of 0 is made from a rest entry instead of an empty journal, so the week holds an
    // entry but no endurance minutes.
    const journal = total ? [entry('25.12.2026 10:00', T.ENDURANCE, total)] : [entry('25.12.2026 10:00', T.REST, 1)];
    const minutes = enduranceMinutes(journal, weekBounds(0, NOW));
    expect(minutes.total).toBe(total);
    expect(minutes.remaining).toBe(remaining);
    expect(minutes.lineColour).toBe(colour);
  });

  it('keeps Sunday in the seventh place across the spring clock change', () => {
    // Berlin's clocks go forward on 29.03.2026, which gives that Sunday only 23 hours. Days must
    // be matched by calendar date and not by elapsed hours.
    const minutes = enduranceMinutes([entry('29.03.2026 10:00', T.ENDURANCE, 40)], weekBounds(0, dayjs('2026-03-25T12:00:00')));
    expect(minutes.daily).toEqual([0, 0, 0, 0, 0, 0, 40]);
    expect(minutes.labels[6]).toBe('29.03.2026');
  });

  it('counts a missing or damaged duration as nothing', () => {
    // The cast gets a text duration past the type checker. '40' must add nothing, neither
    // converted to 40 nor joined on as text, so the day keeps the 10 of the second entry.
    const broken = { ...entry('23.12.2026 08:00'), durationInMinutes: '40' } as unknown as Activity;
    const minutes = enduranceMinutes([broken, entry('23.12.2026 09:00', T.ENDURANCE, 10)], weekBounds(0, NOW));
    expect(minutes.daily[2]).toBe(10);
  });
});

describe('tick steps', () => {
  // A threshold still belongs to the smaller step: 30 gives 10, and 31 is the first value to give
  // 30.
  it.each([
    [30, 10],
    [31, 30],
    [60, 30],
    [61, 60],
    [0, 10],
  ])('largest day of %i minutes gives step %i', (largest, step) => {
    expect(determineYStepEnduranceMinutes([0, largest, 5])).toBe(step);
  });

  // Both functions must agree on every row, whatever the length of the array or the place of the
  // largest count in it.
  it.each([
    [10, 1],
    [11, 10],
    [21, 20],
    [31, 30],
    [41, 40],
    [51, 50],
    [200, 50],
  ])('largest count %i gives step %i', (largest, step) => {
    expect(determineYStepEnduranceAmount([largest, 0])).toBe(step);
    expect(determineYStep([0, 0, largest, 0, 0])).toBe(step);
  });

  it('the minutes step ignores the running total and the goal line', () => {
    // 7 x 20 minutes: running total 140, daily never above 30.
    const journal = ['21', '22', '23', '24', '25', '26', '27'].map((d) => entry(`${d}.12.2026 10:00`, T.ENDURANCE, 20));
    // A step taken from the running total of 140 or the goal of 75 would be 60, since both lie
    // above 60. The daily 20 gives 10.
    const config = minutesChart(enduranceMinutes(journal, weekBounds(0, NOW)), 'Minuten');
    expect(config.options?.scales?.['y']?.ticks).toEqual({ stepSize: 10 });
  });
});

describe('chart data', () => {
  it('minutes chart: bars, running line, goal line at 75, no legend', () => {
    const config = minutesChart(enduranceMinutes([entry('23.12.2026 08:00', T.ENDURANCE, 80)], weekBounds(0, NOW)), 'Minuten');
    // Dataset order matters here: bars, then the running sum, then the goal. The single day of 80
    // passes 75, so the running line has the reached colour, and being above 60 it also gives the
    // step of 60.
    const [bars, running, goal] = config.data.datasets;
    expect(bars.type).toBe('bar');
    expect(bars.data).toEqual([0, 0, 80, 0, 0, 0, 0]);
    expect(bars.backgroundColor).toEqual(Array(7).fill('rgba(0, 103, 190, 0.2)'));
    expect(bars.borderColor).toEqual(Array(7).fill('rgba(0, 103, 190, 1)'));
    expect(running).toMatchObject({ type: 'line', data: [0, 0, 80, 80, 80, 80, 80], borderColor: LINE_GOAL_REACHED });
    expect(goal).toMatchObject({ type: 'line', data: Array(7).fill(75), borderColor: 'rgba(0, 0, 0, 1)' });
    expect(config.options?.scales?.['y']).toMatchObject({ beginAtZero: true, ticks: { stepSize: 60 }, title: { display: true, text: 'Minuten' } });
    expect(config.options?.plugins?.legend?.display).toBe(false);
  });

  it('amount chart: entries per day with reference points at 3', () => {
    const journal = [entry('21.12.2026 08:00'), entry('21.12.2026 17:00'), entry('24.12.2026 08:00')];
    const config = amountChart(journal, weekBounds(0, NOW), 'Anzahl');
    const [bars, points] = config.data.datasets;
    expect(bars.data).toEqual([2, 0, 0, 1, 0, 0, 0]);
    // With showLine off, Chart.js draws the line dataset as separate points.
    expect(points).toMatchObject({ type: 'line', showLine: false, data: Array(7).fill(3), backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    expect(config.options?.scales?.['y']?.ticks).toEqual({ stepSize: 1 });
  });

  it('other activities: five kinds in chart order, points over the first three only', () => {
    const journal = [
      entry('22.12.2026 08:00', T.REST),
      entry('22.12.2026 09:00', T.STRETCHING),
      entry('23.12.2026 09:00', T.STRETCHING),
      entry('23.12.2026 10:00', T.ENDURANCE),
      entry('14.12.2026 10:00', T.STRENGTH),
    ];
    // Stretching is counted twice at index 1 and rest once at index 4. The endurance entry has no
    // place in this chart, and the strength entry of the 14th shows up only when the week before
    // is asked for.
    const counts = otherActivityCounts(journal, weekBounds(0, NOW));
    expect(counts).toEqual([0, 2, 0, 0, 1]);
    const config = otherActivitiesChart(counts, ['Kraft', 'Beweglichkeit', 'Koordination', 'Entspannung', 'Ruhe'], 'Anzahl');
    const [bars, points] = config.data.datasets;
    expect(bars.borderColor).toEqual([
      'rgba(54, 162, 235, 1)',
      'rgba(255, 206, 86, 1)',
      'rgba(226, 0, 246, 1)',
      'rgba(66, 244, 119, 1)',
      'rgba(81, 0, 189, 1)',
    ]);
    // Chart.js pairs values with labels by index, so three values leave the last two bars without
    // a point.
    expect(points.data).toEqual([2, 2, 2]);
    expect(otherActivityCounts(journal, weekBounds(1, NOW))).toEqual([1, 0, 0, 0, 0]);
  });

  it('a week with only endurance entries gives five zero bars', () => {
    // Zeros are expected rather than an empty array, so the bars still line up with their five
    // labels.
    expect(otherActivityCounts([entry('23.12.2026 08:00')], weekBounds(0, NOW))).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('journal order', () => {
  it('newest first by the day-first date, equal dates in stored order, unreadable dates last', () => {
    const journal = [
      entry('12.01.2026 10:00', T.REST, 1, 'january'),
      entry('broken', T.REST, 1, 'broken'),
      entry('01.02.2026 09:00', T.REST, 1, 'february-a'),
      entry('01.02.2026 09:00', T.REST, 1, 'february-b'),
      entry('31.12.2025 23:59', T.REST, 1, 'last-year'),
    ];
    // Compared as text, '31.12.2025' would come first; parsed, February precedes January. The two
    // February entries share one date, so their stored order decides.
    expect(sortJournal(journal).map((e) => e.id)).toEqual(['february-a', 'february-b', 'january', 'last-year', 'broken']);
  });
});

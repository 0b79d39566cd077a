/*
 * Turns journal entries into the numbers and Chart.js configurations behind the progress charts,
 * and sorts the journal list. For endurance, entries are filtered by kind and week, grouped by
 * calendar day and laid onto seven slots from Monday to Sunday; the minutes chart and the session
 * chart share that path. Other kinds are counted per kind over the whole week instead. No state is
 * kept between calls, and the same week bounds must be used for filtering and for the day slots.
 */
import type { ChartConfiguration } from 'chart.js';
import { Activity } from '../classes/activity';
import { TypeOfExercise } from '../enums/type-of-exercise';
import { ENDURANCE_SESSIONS_GOAL, OTHER_SESSIONS_GOAL, WEEKLY_GOAL_MINUTES, minutesOf } from '../shared/activity-goals';
import { ACTIVITY_KINDS, KIND_ORDER } from '../shared/activity-kinds';
import { barDataset, barOptions, determineYStep, lineDataset, referencePoints } from '../shared/charts';
import { Dayjs, dayTimeValue, dayjs, formatDay, isoWeekEnd, isoWeekStart, parseDayTime, weekDays } from '../shared/dates';

export { determineYStep };

export { ENDURANCE_SESSIONS_GOAL, OTHER_SESSIONS_GOAL, WEEKLY_GOAL_MINUTES, minutesOf };

export const LINE_BELOW_GOAL = 'rgba(179, 0, 0, 1)';
export const LINE_GOAL_REACHED = 'rgba(0, 179, 0, 1)';
const GOAL_LINE = 'rgba(0, 0, 0, 1)';

/**
 * Both instants belong to the week. The seven day slots and their labels are counted from start,
 * so it has to be the Monday.
 */
export interface WeekBounds {
  start: Dayjs;
  end: Dayjs;
}

/**
 * Day and month stay as cut from the date text, such as '01' and '12'. The year is not kept, so
 * groups make sense only for entries already narrowed to one week.
 */
export interface DayGroup {
  day: string;
  month: string;
  data: Activity[];
}

/** 0 = the ISO week holding `now`, 1 = the week before. */
export function weekBounds(weekValue: number, now: Dayjs = dayjs()): WeekBounds {
  // Any value but 1 means the current week. Going back seven days before rounding keeps a whole
  // week: Wednesday 23.12.2026 becomes the 16th, which gives the 14th to the 20th.
  const reference = weekValue === 1 ? now.subtract(7, 'day') : now;
  return { start: isoWeekStart(reference), end: isoWeekEnd(reference) };
}

export function isWithinThisWeek(moment: Dayjs, bounds: WeekBounds): boolean {
  // dayjs compares strictly here, so the negated tests let a moment equal to either bound count as
  // inside.
  return !moment.isBefore(bounds.start) && !moment.isAfter(bounds.end);
}

/** Whether the entry's date lies in the given week, bounds included; unreadable dates never do. */
export function isInWeek(entry: Activity, bounds: WeekBounds): boolean {
  const moment = parseDayTime(entry?.date);
  return moment !== undefined && isWithinThisWeek(moment, bounds);
}

/** The endurance entries of the week. */
export function prepareEnduranceData(entries: Activity[], bounds: WeekBounds): Activity[] {
  // The kind is tested first, so dates are parsed only for endurance entries.
  return entries.filter((entry) => entry.activity === TypeOfExercise.ENDURANCE && isInWeek(entry, bounds));
}

/** The entries of every other kind in the week. */
export function prepareBarOtherData(entries: Activity[], bounds: WeekBounds): Activity[] {
  // Kinds that the chart does not list pass here too; they drop out in otherActivityCounts, which
  // counts only listed kinds.
  return entries.filter((entry) => entry.activity !== TypeOfExercise.ENDURANCE && isInWeek(entry, bounds));
}

/** Groups entries by calendar day, in the order each day first appears. */
export function groupEnduranceDataByDate(entries: Activity[]): DayGroup[] {
  const groups = new Map<string, DayGroup>();
  for (const entry of entries) {
    // '23.12.2026 08:00' gives '23' and '12'. A text without dots gets an empty month instead of
    // undefined.
    const [day = '', month = ''] = String(entry.date).split(' ')[0].split('.');
    const key = `${day}.${month}`;
    let group = groups.get(key);
    if (!group) {
      group = { day, month, data: [] };
      groups.set(key, group);
    }
    group.data.push(entry);
  }
  return [...groups.values()];
}

/** Seven values, Monday first, one per day of the week starting at `weekStart`; a day without entries counts 0. */
function daySeries(groups: DayGroup[], weekStart: Dayjs, value: (group: DayGroup) => number): number[] {
  return weekDays(weekStart).map((date) => {
    // Compared as numbers, so '01' matches 1. dayjs counts months from 0, hence the + 1: December
    // is 11 + 1 = 12.
    const group = groups.find((g) => Number(g.day) === date.date() && Number(g.month) === date.month() + 1);
    return group ? value(group) : 0;
  });
}

export function getTotalEnduranceMinutesPerDate(groups: DayGroup[], weekStart: Dayjs): number[] {
  return daySeries(groups, weekStart, (group) => group.data.reduce((sum, entry) => sum + minutesOf(entry), 0));
}

export function getCummulativeEnduranceMinutesPerDate(groups: DayGroup[], weekStart: Dayjs): number[] {
  // The callback adds and returns the new sum, relying on map going through the days in order: [0,
  // 0, 50, 0, 0, 0, 0] becomes [0, 0, 50, 50, 50, 50, 50].
  let running = 0;
  return getTotalEnduranceMinutesPerDate(groups, weekStart).map((minutes) => (running += minutes));
}

export function getTotalEnduranceAmountPerDate(groups: DayGroup[], weekStart: Dayjs): number[] {
  // Counts sessions whatever their length, so two entries on one day give 2 even if one has no
  // usable duration.
  return daySeries(groups, weekStart, (group) => group.data.length);
}

/** The seven dates of the week as "DD.MM.YYYY", Monday first. */
export function getWeekDays(weekStart: Dayjs): string[] {
  return weekDays(weekStart).map(formatDay);
}


export function determineYStepEnduranceAmount(dailyCounts: number[]): number {
  return determineYStep(dailyCounts);
}

/** Tick step for daily minutes: 10, 30 above 30, 60 above 60. */
export function determineYStepEnduranceMinutes(dailyMinutes: number[]): number {
  // The leading 0 covers an empty array, for which Math.max alone would give -Infinity.
  const largest = Math.max(0, ...dailyMinutes);
  return largest > 60 ? 60 : largest > 30 ? 30 : 10;
}

/**
 * The three arrays hold one value per day and share their index, so index 2 is Wednesday in each
 * of them.
 */
export interface EnduranceMinutes {
  labels: string[];
  daily: number[];
  running: number[];
  total: number;
  /** Minutes still missing to the goal; undefined once it is reached. */
  remaining: number | undefined;
  lineColour: string;
}

export function enduranceMinutes(entries: Activity[], bounds: WeekBounds): EnduranceMinutes {
  // Filtering must come before grouping, because the groups no longer tell one year from another.
  const groups = groupEnduranceDataByDate(prepareEnduranceData(entries, bounds));
  const daily = getTotalEnduranceMinutesPerDate(groups, bounds.start);
  const total = daily.reduce((sum, minutes) => sum + minutes, 0);
  // Exactly 75 counts as reached. At 74 the remainder is 1; from 75 on it is undefined and the
  // line changes colour.
  const reached = total >= WEEKLY_GOAL_MINUTES;
  return {
    labels: getWeekDays(bounds.start),
    daily,
    running: getCummulativeEnduranceMinutesPerDate(groups, bounds.start),
    total,
    remaining: reached ? undefined : WEEKLY_GOAL_MINUTES - total,
    lineColour: reached ? LINE_GOAL_REACHED : LINE_BELOW_GOAL,
  };
}

/** Counts of strength, mobility, coordination, relaxation and rest, in that order. */
export function otherActivityCounts(entries: Activity[], bounds: WeekBounds): number[] {
  const counting = prepareBarOtherData(entries, bounds);
  // The result takes its order from the same list that gives the bars their colours and the page
  // its labels, so all three match by index. A listed kind without entries gives 0.
  return KIND_ORDER.otherActivitiesChart.map((kind) => counting.filter((entry) => entry.activity === kind).length);
}

/** Newest first by the parsed day-first date; equal dates keep their stored order. */
export function sortJournal(entries: Activity[]): Activity[] {
  // Sorting a mapped copy leaves the caller's array in its order, and each date is parsed once
  // instead of at every comparison. The stored index settles ties.
  return entries
    .map((entry, index) => ({ entry, index, value: dayTimeValue(entry?.date) }))
    .sort((a, b) => (b.value === a.value ? a.index - b.index : b.value > a.value ? 1 : -1))
    .map(({ entry }) => entry);
}

// ---- chart configurations ----

type BarChart = ChartConfiguration<'bar' | 'line', number[], string>;

const ENDURANCE_RGB = ACTIVITY_KINDS[TypeOfExercise.ENDURANCE].chartRgb;





/**
 * The goal value is repeated for each label because a flat line needs a point per day. The tick
 * step comes from the daily values alone, so a high running total does not make the scale coarser.
 */
export function minutesChart(data: EnduranceMinutes, yTitle: string): BarChart {
  return {
    type: 'bar',
    data: {
      labels: data.labels,
      datasets: [
        barDataset(data.daily, data.daily.map(() => ENDURANCE_RGB)),
        lineDataset(data.running, data.lineColour),
        lineDataset(data.labels.map(() => WEEKLY_GOAL_MINUTES), GOAL_LINE),
      ],
    },
    options: barOptions(determineYStepEnduranceMinutes(data.daily), yTitle),
  };
}

/**
 * Takes the entries themselves, since EnduranceMinutes holds sums and no session counts. The
 * reference value is repeated over all seven days.
 */
export function amountChart(entries: Activity[], bounds: WeekBounds, yTitle: string): BarChart {
  const groups = groupEnduranceDataByDate(prepareEnduranceData(entries, bounds));
  const daily = getTotalEnduranceAmountPerDate(groups, bounds.start);
  return {
    type: 'bar',
    data: {
      labels: getWeekDays(bounds.start),
      datasets: [barDataset(daily, daily.map(() => ENDURANCE_RGB)), referencePoints(daily.map(() => ENDURANCE_SESSIONS_GOAL))],
    },
    options: barOptions(determineYStepEnduranceAmount(daily), yTitle),
  };
}

/**
 * Counts and labels must both follow the order of KIND_ORDER.otherActivitiesChart, because the
 * colours are taken from that list and matched by index.
 */
export function otherActivitiesChart(counts: number[], labels: string[], yTitle: string): BarChart {
  const rgbs = KIND_ORDER.otherActivitiesChart.map((kind) => ACTIVITY_KINDS[kind].chartRgb);
  return {
    type: 'bar',
    data: {
      labels,
      // Points only over strength, mobility and coordination.
      datasets: [barDataset(counts, rgbs), referencePoints([OTHER_SESSIONS_GOAL, OTHER_SESSIONS_GOAL, OTHER_SESSIONS_GOAL])],
    },
    options: barOptions(determineYStep(counts), yTitle),
  };
}

import type { ChartConfiguration } from 'chart.js';
import { Activity } from '../classes/activity';
import { TypeOfExercise } from '../enums/type-of-exercise';
import { ACTIVITY_KINDS, KIND_ORDER } from '../shared/activity-kinds';
import { OTHER_SESSIONS_GOAL, minutesOf } from '../shared/activity-goals';
import { barDataset, barOptions, determineYStep, referencePoints } from '../shared/charts';

/** Entries per kind, in the order of the summary's bars. */
export function summaryCounts(entries: Activity[] | undefined): number[] {
  const list = entries ?? [];
  return KIND_ORDER.summaryChart.map((kind) => list.filter((entry) => entry?.activity === kind).length);
}

/** Whole minutes of one kind; entries without a duration add nothing. */
export function calculateTotalDuration(entries: Activity[] | undefined, kind: TypeOfExercise): number {
  return (entries ?? []).filter((entry) => entry?.activity === kind).reduce((sum, entry) => sum + minutesOf(entry), 0);
}

/** Minutes as HH:MM:SS; hours are not limited to two digits. */
export function formatDurationInString(minutes: number): string {
  const seconds = Math.max(0, Math.round(minutes * 60));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

export function summaryChart(counts: number[], labels: string[], yTitle: string): ChartConfiguration<'bar' | 'line', number[], string> {
  const rgbs = KIND_ORDER.summaryChart.map((kind) => ACTIVITY_KINDS[kind].chartRgb);
  const goal = OTHER_SESSIONS_GOAL;
  return {
    type: 'bar',
    data: {
      labels,
      // Points over endurance, strength, mobility and coordination only.
      datasets: [barDataset(counts, rgbs), referencePoints([goal, goal, goal, goal])],
    },
    options: barOptions(determineYStep(counts), yTitle),
  };
}

/*
 * Checks the weekly summary in three parts: duration totals and their text, the bar chart built
 * from the counts per kind, and the choice of entries that belong to the week. The first two parts
 * call plain functions on entries made in memory. The last one reads a seeded store through
 * LocalStorage with the clock fixed.
 */
import { TestBed } from '@angular/core/testing';
import { Activity } from '../classes/activity';
import { TypeOfExercise as T } from '../enums/type-of-exercise';
import { GlobalVars } from '../providers/globalvars/globalvars';
import { KEY_VALUE_STORE, LocalStorage } from '../providers/local-storage/local-storage.service';
import { MemoryStore } from '../../testing/memory-store';
import { calculateTotalDuration, formatDurationInString, summaryChart, summaryCounts } from './summary-data';

/**
 * Leaving out the minutes gives an entry without a duration, which a total must count as 0.
 */
const entry = (activity: number, minutes?: number, date = '26.12.2026 10:00') =>
  ({ id: `${activity}-${minutes}`, date, activity, borg: 11, durationInMinutes: minutes, steps: 0 }) as Activity;

describe('weekly summary totals', () => {
  // 6000 minutes are 360000 seconds, or 100 hours: padding widens short numbers to two digits and
  // never cuts longer ones.
  it.each([
    [0, '00:00:00'],
    [95, '01:35:00'],
    [150, '02:30:00'],
    [6000, '100:00:00'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(formatDurationInString(minutes)).toBe(text);
  });

  it('45 + 50 endurance minutes and no strength give 01:35:00 and 00:00:00', () => {
    // The relaxation entry falls out by kind and the last entry has no duration, so endurance adds
    // up to 45 + 50 + 0 = 95 minutes.
    const week = [entry(T.ENDURANCE, 45), entry(T.ENDURANCE, 50), entry(T.RELAXATION, 30), entry(T.ENDURANCE)];
    expect(formatDurationInString(calculateTotalDuration(week, T.ENDURANCE))).toBe('01:35:00');
    expect(formatDurationInString(calculateTotalDuration(week, T.STRENGTH))).toBe('00:00:00');
    expect(calculateTotalDuration(undefined, T.ENDURANCE)).toBe(0);
  });
});

describe('weekly summary chart', () => {
  const labels = ['Ausdauer', 'Kraft', 'Beweglichkeit', 'Koordination', 'Entspannung', 'Ruhe'];

  it('counts the six kinds in bar order, with points at 2 over the first four', () => {
    const week = [entry(T.REST), entry(T.RELAXATION), entry(T.RELAXATION), entry(T.COORDINATION)];
    const counts = summaryCounts(week);
    // Coordination, relaxation and rest are the fourth, fifth and sixth bars, whatever the order
    // of the entries.
    expect(counts).toEqual([0, 0, 0, 1, 2, 1]);
    const [bars, points] = summaryChart(counts, labels, 'Anzahl').data.datasets;
    expect(bars.backgroundColor).toEqual([
      'rgba(0, 103, 190, 0.2)',
      'rgba(54, 162, 235, 0.2)',
      'rgba(255, 206, 86, 0.2)',
      'rgba(226, 0, 246, 0.2)',
      'rgba(66, 244, 119, 0.2)',
      'rgba(81, 0, 189, 0.2)',
    ]);
    expect(points.data).toEqual([2, 2, 2, 2]);
  });

  // The step is 1 at a highest count of 10, jumps to 10 at 11 and is 20 at 21.
  it.each([
    ['eleven endurance entries', T.ENDURANCE, 11, 10],
    ['ten entries of one kind', T.REST, 10, 1],
    ['twenty-one strength entries', T.STRENGTH, 21, 20],
  ])('%s: tick step %i', (_case, kind, count, step) => {
    const counts = summaryCounts(Array.from({ length: count }, () => entry(kind)));
    expect(summaryChart(counts, labels, 'Anzahl').options?.scales?.['y']?.ticks).toEqual({ stepSize: step });
  });
});

describe('the seven days of the summary', () => {
  function storeWith(dates: string[]): LocalStorage {
    const journal = dates.map((date) => ({ id: date, date, activity: 0, borg: 11, durationInMinutes: 1, steps: 0 }));
    const store = new MemoryStore({ teskal_activity_history: JSON.stringify(journal) });
    TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORE, useValue: store }, GlobalVars] });
    return TestBed.inject(LocalStorage);
  }

  afterEach(() => vi.useRealTimers());

  it('on Sunday 15:00: Monday to Sunday and later days, not the Sunday before at any time', async () => {
    // Faking Date alone leaves real timers running for the awaited read.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December.
    vi.setSystemTime(new Date(2026, 11, 27, 15, 0));
    const store = storeWith(['20.12.2026 23:59', '21.12.2026 00:00', '27.12.2026 16:00', '24.12.2026 10:00', '28.12.2026 08:00', '20.12.2026 08:00']);
    const week = await store.getActivityHistoryLast7Days();
    // The seed is out of order; the result runs from newest to oldest.
    expect(week?.map((e) => e.date)).toEqual(['28.12.2026 08:00', '27.12.2026 16:00', '24.12.2026 10:00', '21.12.2026 00:00']);
  });
});

/*
 * Drives the page class directly, without rendering its template, against fakes for storage,
 * tracking, messages, translation and chart creation. Fake timers and a fixed clock control both
 * the delayed drawing and the week that counts as current. A case sets up a journal, calls the
 * page's handlers as its template would, moves the timers on and then looks at the page's fields
 * and the recorded charts. Those records stay in the list after a chart is destroyed, which is how
 * releases become visible.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Activity } from '../classes/activity';
import { TypeOfExercise as T } from '../enums/type-of-exercise';
import { LocalStorage } from '../providers/local-storage/local-storage.service';
import { THEME_IDS, UsageTracking } from '../providers/usagetracking/usagetracking';
import { CHART_FACTORY, ChartFactory } from '../shared/charts';
import { Messages } from '../shared/messages';
import { CHART_DELAY_MS, ProgressPage } from './progress.page';
// Gives the page its module's template scope.
import './progress.module';

/**
 * Only the text with placeholders is given; any other key comes back as itself.
 */
const TEXTS: Record<string, string> = {
  'PROGRESS.endurance_less_75': 'Bisher <strong>{0}</strong> noch <strong>{1}</strong>',
};

/**
 * One record per chart created. It is marked on destroy and not removed, so a test can see how
 * many charts were made and which are still alive.
 */
interface FakeChart {
  canvas: HTMLCanvasElement;
  type: unknown;
  datasets: number;
  destroyed: boolean;
}

/**
 * An undefined journal means the store has none. The options set the answer to the delete question
 * and the result the store reports; both default to true.
 */
function setup(journal: Activity[] | undefined, options: { confirm?: boolean; deleted?: boolean } = {}) {
  const charts: FakeChart[] = [];
  const factory: ChartFactory = (canvas, config) => {
    const chart: FakeChart = { canvas, type: config.type, datasets: config.data.datasets.length, destroyed: false };
    // Behaves like Chart.js, which refuses a second chart on a canvas still in use. A redraw that
    // does not release the old chart first therefore fails the test.
    if (charts.some((c) => c.canvas === canvas && !c.destroyed)) {
      throw new Error('Canvas is already in use');
    }
    charts.push(chart);
    return { destroy: () => (chart.destroyed = true) };
  };
  // The history is read from store.journal at each call and handed out as copies, so a reload
  // after a delete sees the shorter list and changes to the copies do not reach the stored
  // entries.
  const store = {
    journal,
    getActivityHistory: vi.fn(() => store.journal?.map((e) => ({ ...e }))),
    deleteActivity: vi.fn(async (id: string) => {
      // The filter runs whatever the deleted option says; that option changes only the reported
      // result.
      store.journal = store.journal?.filter((e) => e.id !== id);
      return options.deleted ?? true;
    }),
  };
  const usage = { trackUsage: vi.fn() };
  const messages = { confirmAlert: vi.fn(async () => options.confirm ?? true), toast: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: LocalStorage, useValue: store },
      { provide: UsageTracking, useValue: usage },
      { provide: Messages, useValue: messages },
      { provide: TranslateService, useValue: { instant: (key: string) => TEXTS[key] ?? key } },
      { provide: CHART_FACTORY, useValue: factory },
    ],
  });
  // The page's fields call inject while it is being constructed, so this needs an injection
  // context and must come after the providers are configured.
  const page = TestBed.runInInjectionContext(() => new ProgressPage());
  // Stand-ins for the two canvases of the template.
  const enduranceCanvas = document.createElement('canvas');
  const otherCanvas = document.createElement('canvas');
  // Without a rendered template the queries would find no canvas. These functions have the shape
  // of the query signals: called, they return an object with a nativeElement.
  Object.assign(page, {
    enduranceCanvas: () => ({ nativeElement: enduranceCanvas }),
    barOtherCanvas: () => ({ nativeElement: otherCanvas }),
  });
  return { page, store, usage, messages, charts, enduranceCanvas, otherCanvas };
}

/**
 * The page reads only detail.value. Tests send '1' as well as 1, since both must be understood.
 */
const segment = (value: unknown) => new CustomEvent('ionChange', { detail: { value } });

describe('ProgressPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Date counts months from 0, so 11 is December. The clock has to be fixed because the page
    // asks for its week without passing a moment.
    vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('sends a usage record on every entering and draws 450 ms later', () => {
    // 74 minutes is one short of the goal, so the remainder and its text are filled in.
    const { page, usage, charts } = setup([new Activity('a', '23.12.2026 08:00', T.ENDURANCE, 11, 74, 0)]);
    page.ionViewWillEnter();
    expect(page.loadingDone).toBe(false);
    // Stopping one millisecond early shows that nothing is drawn before the full delay; the next
    // step of 1 completes it.
    vi.advanceTimersByTime(CHART_DELAY_MS - 1);
    expect(charts).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(page.loadingDone).toBe(true);
    expect(page.hasActivityData).toBe(true);
    expect(page.totalMinutesWeek).toBe(74);
    expect(page.remainingDurationWeek).toBe(1);
    expect(page.endurance_less_text).toBe('Bisher <strong>74</strong> noch <strong>1</strong>');
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(usage.trackUsage.mock.calls).toEqual([[THEME_IDS.progress], [THEME_IDS.progress], [THEME_IDS.progress]]);
  });

  it('never leaves two charts on one canvas and releases them on leaving', () => {
    const { page, charts, enduranceCanvas } = setup([new Activity('a', '23.12.2026 08:00', T.ENDURANCE, 11, 30, 0)]);
    page.ionViewWillEnter();
    vi.advanceTimersByTime(CHART_DELAY_MS);
    page.timelineRangeEnduranceChange(segment('1'));
    page.setSelectedEndruanceType(1);
    page.setSelectedEndruanceType(0);
    // Four drawings took place: the delayed one, the change of week, the session chart and the
    // minutes chart again. Each must destroy the one before, so only the last is alive until the
    // page is left.
    expect(charts.map((c) => c.destroyed)).toEqual([true, true, true, false]);
    expect(charts.every((c) => c.canvas === enduranceCanvas)).toBe(true);
    page.ionViewWillLeave();
    expect(charts.every((c) => c.destroyed)).toBe(true);
  });

  it('choosing a chart type goes back to the current week', () => {
    const { page } = setup([new Activity('a', '23.12.2026 08:00', T.ENDURANCE, 11, 30, 0)]);
    // No entering and no timer is needed here, as the range and type handlers draw at once.
    page.timelineRangeEnduranceChange(segment('1'));
    expect(page.timelineRangeEndurance).toBe(1);
    page.setSelectedEndruanceType(1);
    expect(page.timelineRangeEndurance).toBe(0);
    expect(page.selectedEnduranceType).toBe(1);
  });

  it('leaving resets the endurance card and the view, but not the other card\'s week', () => {
    const { page, charts, otherCanvas } = setup([new Activity('a', '22.12.2026 08:00', T.STRENGTH, 11, 30, 0)]);
    page.ionViewWillEnter();
    vi.advanceTimersByTime(CHART_DELAY_MS);
    page.progressTypeChanged(segment('other'));
    expect(page.loadingDone).toBe(false);
    vi.advanceTimersByTime(CHART_DELAY_MS);
    // This redraws the other card at once. Together with the delayed drawing that makes the two
    // charts on its canvas counted at the end.
    page.timelineRangeOtherChange(segment(1));
    page.setSelectedEndruanceType(1);
    page.timelineRangeEnduranceChange(segment(1));
    page.ionViewWillLeave();
    expect(page.typeOfProgress).toBe('endurance');
    expect(page.timelineRangeEndurance).toBe(0);
    expect(page.selectedEnduranceType).toBe(0);
    expect(page.timelineRangeOther).toBe(1);
    expect(charts.filter((c) => c.canvas === otherCanvas)).toHaveLength(2);
    expect(charts.every((c) => c.destroyed)).toBe(true);
  });

  it('a drawing pending when the tab is left does not fire', () => {
    const { page, charts } = setup([new Activity('a', '23.12.2026 08:00', T.ENDURANCE, 11, 30, 0)]);
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    // Twice the delay is well past the time at which the drawing would have fired had leaving not
    // cancelled it.
    vi.advanceTimersByTime(CHART_DELAY_MS * 2);
    expect(charts).toHaveLength(0);
  });

  it.each([
    ['no journal', undefined],
    ['an empty journal', []],
  ])('%s: no chart and no data', (_case, journal) => {
    const { page, charts } = setup(journal);
    page.ionViewWillEnter();
    vi.advanceTimersByTime(CHART_DELAY_MS);
    // The loading state must end even though nothing is drawn, while the total stays undefined
    // because the page returns before computing it.
    expect(page.loadingDone).toBe(true);
    expect(page.hasActivityData).toBe(false);
    expect(page.totalMinutesWeek).toBeUndefined();
    expect(charts).toHaveLength(0);
  });

  it('a journal without entries in the week still draws, with zero minutes', () => {
    const { page, charts } = setup([new Activity('a', '01.12.2026 08:00', T.ENDURANCE, 11, 30, 0)]);
    page.ionViewWillEnter();
    vi.advanceTimersByTime(CHART_DELAY_MS);
    // The flag is about the whole journal and not the week. The entry of 01.12. lies outside
    // 21.12. to 27.12., so the chart is drawn with 0 minutes and 75 - 0 = 75 remain.
    expect(page.hasActivityData).toBe(true);
    expect(page.totalMinutesWeek).toBe(0);
    expect(page.endurance_less_text).toBe('Bisher <strong>0</strong> noch <strong>75</strong>');
    expect(charts).toHaveLength(1);
  });

  it('deleting asks, removes, tells and rebuilds the list', async () => {
    // Stored oldest first, so the expected newest-first list proves that sorting took place.
    const journal = [new Activity('old', '01.12.2026 08:00', T.REST, 11, 1, 0), new Activity('new', '22.12.2026 08:00', T.STRENGTH, 11, 5, 0)];
    const { page, store, messages } = setup(journal);
    page.progressTypeChanged(segment('journal'));
    vi.advanceTimersByTime(CHART_DELAY_MS);
    expect(page.journalEntries.map((e) => e.id)).toEqual(['new', 'old']);
    // Awaiting the call covers the question, the removal and the reload, so the list can be
    // checked straight away.
    await page.deleteActivity('new');
    expect(store.deleteActivity).toHaveBeenCalledWith('new');
    expect(messages.toast).toHaveBeenCalledWith('PROGRESS.delete_activity_success');
    expect(page.journalEntries.map((e) => e.id)).toEqual(['old']);
  });

  it('a cancelled question deletes nothing; a refused delete shows the failure toast', async () => {
    const cancelled = setup([new Activity('a', '22.12.2026 08:00', T.REST, 11, 1, 0)], { confirm: false });
    await cancelled.page.deleteActivity('a');
    expect(cancelled.store.deleteActivity).not.toHaveBeenCalled();
    expect(cancelled.messages.toast).not.toHaveBeenCalled();

    // TestBed refuses new providers once it has created an instance, so it must be reset before
    // the second setup.
    TestBed.resetTestingModule();
    const refused = setup([new Activity('a', '22.12.2026 08:00', T.REST, 11, 1, 0)], { deleted: false });
    await refused.page.deleteActivity('gone');
    expect(refused.messages.toast).toHaveBeenCalledWith('PROGRESS.delete_activity_failure');
  });
});

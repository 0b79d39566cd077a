/*
 * Drives TrainingPlanTabPage as a plain object: setup() seeds an in-memory store, builds the page
 * in an injection context without rendering its template, and hands back the doubles for the
 * assertions. The date is frozen on a Wednesday, so labels, highlight and paging limit have fixed
 * answers. Paging starts a load without returning its promise, so tests that look at the loaded
 * result call settle() first. The expected UTC times hold for German local time.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStorage } from '../providers/local-storage/local-storage.service';
import { MemoryStore, fakeMessages, fakeNav, pageProviders, settle } from '../../testing/page-doubles';
import './training-plan.module';
import { TrainingPlanTabPage } from './training-plan.page';

const week = (planStart: string, weekPlan: number[][]) => ({ id: planStart, planStart, weekPlan });
/**
 * Monday to Sunday, two slots a day, -1 for an empty one. It holds neither 1 (strength) nor 3
 * (mobility), so the my-exercises button stays hidden, and Sunday fills its second slot only.
 */
const RELAXED = [[0, -1], [2, -1], [4, -1], [5, -1], [0, 2], [4, -1], [-1, 0]];

/**
 * Without `stored` the key stays absent, which differs from an empty list. The returned
 * LocalStorage is the instance the page uses, so a test can spy on it after the page is built.
 */
function setup(stored?: object[]) {
  const store = new MemoryStore();
  if (stored) {
    store.setItem('teskal_weekplans', JSON.stringify(stored));
  }
  const messages = fakeMessages();
  const nav = fakeNav();
  TestBed.configureTestingModule({ providers: pageProviders(store, messages, nav) });
  const page = TestBed.runInInjectionContext(() => new TrainingPlanTabPage());
  return { page, store, messages, nav, localStorage: TestBed.inject(LocalStorage) };
}

describe('TrainingPlanTabPage', () => {
  beforeEach(() => {
    // Replaces only Date; timers stay real, so waiting on asynchronous work still finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Wednesday in the week of Monday 23.03.2026, 09:00 UTC. Must be set before setup(), because
    // the page reads the date in its constructor.
    vi.setSystemTime(new Date('2026-03-25T10:00:00+01:00'));
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('keeps create, update and delete disabled until the week has been read', async () => {
    const { page, nav } = setup([week('23.03.2026', RELAXED)]);
    // The constructor sets dates and labels but reads no plan, so the value is still undefined and
    // the three calls below stop at their guards.
    expect(page.hasWeekplan).toBeUndefined();
    page.create();
    page.update();
    await page.delete();
    expect(nav.forward).not.toHaveBeenCalled();

    await page.enterPage();
    expect(page.hasWeekplan).toBe(true);
    page.create();
    expect(nav.forward).not.toHaveBeenCalled();
    page.update();
    // This second tap is swallowed: the first one marked the editor as opening, and that mark is
    // cleared only by entering the page again or by a failed navigation.
    page.update();
    expect(nav.forward).toHaveBeenCalledTimes(1);
    expect(nav.forward).toHaveBeenCalledWith('weekplan', { selectedWeek: '2026-03-25T09:00:00.000Z', update: true });
  });

  it('opens the editor in create mode for a later week without a plan', async () => {
    const { page, nav } = setup();
    await page.enterPage();
    page.next();
    // Until the load started by next() has answered, hasWeekplan is undefined and create() would
    // do nothing.
    await settle();
    page.create();
    // Seven days are added in local clock time: 10:00 stays 10:00, but summer time starts on
    // 29.03, so the UTC hour moves from 09 to 08.
    expect(nav.forward).toHaveBeenCalledWith('weekplan', { selectedWeek: '2026-04-01T08:00:00.000Z', update: false });
  });

  it('shows the tiles of the stored slots, the second slot alone included', async () => {
    const { page } = setup([week('23.03.2026', RELAXED)]);
    await page.enterPage();
    expect(page.mondayActivity).toEqual(['assets/imgs/trainingplan/endurance.png', '']);
    expect(page.fridayActivity).toEqual(['assets/imgs/trainingplan/endurance.png', 'assets/imgs/trainingplan/relaxation.png']);
    expect(page.sundayActivity).toEqual(['', 'assets/imgs/trainingplan/endurance.png']);
    expect(page.isRelaxation(4, 1)).toBe(true);
    expect(page.hasAgilityOrStrength).toBe(false);
    expect(page.days[0]).toBe('Mo 23.03');
    // Index 2 is Wednesday, the frozen date.
    expect([0, 1, 2, 3, 4, 5, 6].filter((day) => page.isSameAsCurrent(day))).toEqual([2]);
  });

  it.each([
    ['strength only in the second slot of Sunday', [...RELAXED.slice(0, 6), [4, 1]], true],
    ['mobility on Monday', [[3, -1], ...RELAXED.slice(1)], true],
    ['endurance, relaxation, rest and coordination only', RELAXED, false],
  ])('my-exercises button: %s', async (_case, weekPlan, shown) => {
    const { page } = setup([week('23.03.2026', weekPlan)]);
    await page.enterPage();
    expect(page.hasAgilityOrStrength).toBe(shown);
  });

  // Entering is load 1 and the two taps are loads 2 and 3. The answer of load 2 finds the plan of
  // 30.03, but 2 is no longer the latest number, so only the empty answer for 06.04 counts.
  it('shows the week last asked for when the user pages quickly', async () => {
    const { page } = setup([week('30.03.2026', RELAXED)]);
    await page.enterPage();
    page.next();
    page.next();
    await settle();
    expect(page.days[0]).toBe('Mo 06.04');
    expect(page.hasWeekplan).toBe(false);
    expect([0, 1, 2, 3, 4, 5, 6].some((day) => page.isSameAsCurrent(day))).toBe(false);
  });

  it('pages back no further than the current week, "heute" returns to it', async () => {
    const { page } = setup();
    expect(page.canGoToPrev).toBe(false);
    page.next();
    expect(page.canGoToPrev).toBe(true);
    page.prev();
    expect(page.canGoToPrev).toBe(false);
    // Already at the limit, so this call must leave the labels on 23.03.
    page.prev();
    expect(page.days[0]).toBe('Mo 23.03');
    page.next();
    page.next();
    page.today();
    expect(page.days[0]).toBe('Mo 23.03');
    expect(page.canGoToPrev).toBe(false);
  });

  describe('delete', () => {
    it('changes nothing when the question is cancelled', async () => {
      const { page, store, messages } = setup([week('23.03.2026', RELAXED)]);
      messages.confirmAlert.mockResolvedValue(false);
      await page.enterPage();
      const before = store.getItem('teskal_weekplans');
      await page.delete();
      expect(messages.confirmAlert).toHaveBeenCalledWith('TRAININGPLAN.weekplan_delete');
      expect(store.getItem('teskal_weekplans')).toBe(before);
      expect(page.hasWeekplan).toBe(true);
    });

    it('removes the shown week, confirms it and shows the week without a plan', async () => {
      // The later week stands first in the list, so the deletion has to find its plan by planStart
      // and not by position.
      const { page, store, messages } = setup([week('30.03.2026', RELAXED), week('23.03.2026', RELAXED)]);
      await page.enterPage();
      await page.delete();
      expect(JSON.parse(store.getItem('teskal_weekplans')!).map((p: { planStart: string }) => p.planStart)).toEqual(['30.03.2026']);
      expect(messages.toast).toHaveBeenCalledWith('TRAININGPLAN.weekplan_delete_success');
      expect(page.hasWeekplan).toBe(false);
      // delete() empties the tiles before it reloads; the reload itself writes tiles only when it
      // finds a plan.
      expect(page.mondayActivity).toEqual(['', '']);
    });

    it('reports a store that could not delete and reloads the week', async () => {
      const { page, localStorage, messages } = setup([week('23.03.2026', RELAXED)]);
      await page.enterPage();
      // The spy reports failure and removes nothing, so the reload finds the plan again and
      // hasWeekplan returns to true.
      vi.spyOn(localStorage, 'deleteWeekplan').mockResolvedValue(false);
      await page.delete();
      expect(messages.toast).toHaveBeenCalledWith('TRAININGPLAN.weekplan_delete_failure');
      expect(page.hasWeekplan).toBe(true);
    });
  });

  it('a tile opens the journal with its kind; routes not in the table yet open nothing', async () => {
    const { page, nav } = setup([week('23.03.2026', RELAXED)]);
    await page.enterPage();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A navigation that resolves to false is a refused one; the page then logs a warning for each
    // attempt, in a later microtask, hence the settle() before counting.
    nav.forward.mockResolvedValue(false);
    page.gotoJournal(4, 1);
    // Friday is [0, 2], so slot 1 passes kind 2.
    expect(nav.forward).toHaveBeenCalledWith('journal', { selectedActivity: 2 });
    page.gotoMyExercises();
    expect(nav.forward).toHaveBeenLastCalledWith('my_exercises', undefined);
    await settle();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

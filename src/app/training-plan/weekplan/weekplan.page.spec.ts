/*
 * Tests the weekly plan editor without rendering it: choosing activities by tapping, refusing
 * incomplete weeks, saving, and what entering the page loads. setup() passes the navigation state
 * through a Router double and returns the page with its in-memory store and fakes. Saving is
 * followed from the completeness check through the store write and the reminders to the
 * confirmation and the way back. The dates assume German local time.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ExercisePlan } from '../../classes/exercise-plan';
import { Guid } from '../../providers/guid/guid';
import { Notifications } from '../../providers/notifications/notifications';
import { MemoryStore, fakeMessages, fakeNav, pageProviders, settle } from '../../../testing/page-doubles';
import './weekplan.module';
import { WeekplanPage } from './weekplan.page';

/**
 * These numbers are written into the stored plans, so the expected texts below depend on them.
 */
const E = 0; // endurance
const S = 1; // strength
const R = 2; // relaxation
const M = 3; // stretching (mobility)
const P = 4; // rest
const C = 5; // coordination

/**
 * No day is empty, so save() accepts it. Wednesday fills the second slot only, and Saturday's rest
 * day counts as an activity.
 */
const FULL_WEEK = [[E, S], [R, -1], [-1, S], [M, -1], [C, P], [P, -1], [E, -1]];

/**
 * The default instant is a Wednesday in the week of Monday 08.01.2024, in create mode.
 */
function setup(state: Record<string, unknown> = { selectedWeek: '2024-01-10T09:15:00.000Z', update: false }) {
  const store = new MemoryStore();
  const messages = fakeMessages();
  const nav = fakeNav();
  const notifications = { addNotificationsForWeekPlan: vi.fn(async (_plan: ExercisePlan) => true) };
  const slideTo = vi.fn();
  // Has to come before the page is built, because the page takes the selected week from the
  // current navigation. The fixed Guid makes the stored text predictable down to the last
  // character.
  TestBed.configureTestingModule({
    providers: [
      ...pageProviders(store, messages, nav),
      { provide: Guid, useValue: { newGuid: () => '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0' } },
      { provide: Notifications, useValue: notifications },
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new WeekplanPage());
  Object.defineProperty(page, 'slider', { value: () => ({ slideTo }) });
  return { page, store, messages, nav, notifications, slideTo };
}

describe('WeekplanPage', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('edits the ISO week of the selected instant, in both modes', () => {
    const { page } = setup({ selectedWeek: '2024-01-07T23:30:00.000Z', update: true });
    expect(page.days[0]).toBe('Montag 08.01.2024');
    expect(page.days[6]).toBe('Sonntag 14.01.2024');
    expect(page.update).toBe(true);
    // A test module that is already in use cannot be configured again, so the second setup() in
    // this test needs a reset first.
    TestBed.resetTestingModule();
    // A state without `update` counts as create mode.
    expect(setup({ selectedWeek: '2024-01-07T22:30:00.000Z' }).page.update).toBe(false);
  });

  // The cases fix one rule: tapping a chosen kind empties its slot; otherwise the kind goes into
  // slot 0 if that is empty, then into slot 1, and with both filled it replaces slot 0. So [0, 1]
  // with a tap on 2 becomes [2, 1].
  describe('tap rule', () => {
    it.each([
      [[-1, -1], 'A', [0, -1]],
      [[0, -1], 'B', [0, 1]],
      [[0, -1], 'A', [-1, -1]],
      [[-1, 1], 'A', [0, 1]],
      [[-1, 1], 'B', [-1, -1]],
      [[0, 1], 'C', [2, 1]],
      [[0, 1], 'A', [-1, 1]],
      [[0, 1], 'B', [0, -1]],
    ])('day %j, tap on %s gives %j', (before, tap, after) => {
      const { page } = setup();
      // Sets the starting day directly, since a state such as [-1, 1] would otherwise take several
      // taps to reach.
      page.weekPlan = [before, [-1, -1], [-1, -1], [-1, -1], [-1, -1], [-1, -1], [-1, -1]];
      page.activitySelected(0, { A: 0, B: 1, C: 2 }[tap]!);
      expect(page.weekPlan[0]).toEqual(after);
    });

    // Thursday runs through [0, -1], [0, 1], [2, 1] and [3, 1]: the second slot keeps strength
    // while the first changes with each further tap.
    it('replaces slot 0 again and again when both are filled, and starts a week on the first tap', () => {
      const { page } = setup();
      expect(page.weekPlan).toEqual([]);
      page.activitySelected(3, E);
      // The first tap turns the empty list into seven days, so the untouched ones can be read as
      // empty too.
      expect(page.weekPlan).toHaveLength(7);
      page.activitySelected(3, S);
      page.activitySelected(3, R);
      page.activitySelected(3, M);
      expect(page.weekPlan[3]).toEqual([M, S]);
      expect(page.hasBeenSelected(3, S)).toBe(true);
      expect(page.checkMaximumForWeekDay(3)).toBe(true);
      expect(page.noneSelected(2)).toBe(true);
    });
  });

  describe('refusing a week with an empty day', () => {
    it.each([
      ['no tap at all', [], 'Montag', 0],
      ['Sunday empty', [...FULL_WEEK.slice(0, 6), [-1, -1]], 'Sonntag', 6],
      ['Wednesday and Friday empty', FULL_WEEK.map((day, i) => (i === 2 || i === 4 ? [-1, -1] : day)), 'Mittwoch', 2],
    ])('%s: names the first empty day and shows its slide', async (_case, week, dayName, slide) => {
      const { page, store, messages, slideTo, notifications } = setup();
      // Copies the days so that the page cannot alter the shared fixture, which would also make
      // the final comparison with `week` meaningless.
      page.weekPlan = week.map((day) => [...day]);
      await page.save();
      // Only the first gap is named: with Wednesday and Friday empty, the message says Mittwoch
      // and the deck moves to slide 2.
      expect(messages.showMessage).toHaveBeenCalledWith(`Bitte wählen Sie für ${dayName} mindestens eine Aktivität aus!`);
      expect(slideTo).toHaveBeenCalledWith(slide);
      expect(store.getItem('teskal_weekplans')).toBeNull();
      expect(notifications.addNotificationsForWeekPlan).not.toHaveBeenCalled();
      expect(page.weekPlan).toEqual(week);
    });
  });

  describe('save', () => {
    it('stores the exact plan text, asks for reminders, then confirms and goes back', async () => {
      const { page, store, messages, nav, notifications } = setup();
      page.weekPlan = FULL_WEEK.map((day) => [...day]);
      await page.save();
      // Compared as text, so the order of the properties counts as well as the values, and both
      // slots keep their places: Wednesday stays [-1,1] and Friday [5,4].
      const text =
        '[{"id":"0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0","planStart":"08.01.2024",' +
        '"weekPlan":[[0,1],[2,-1],[-1,1],[3,-1],[5,4],[4,-1],[0,-1]]}]';
      expect(store.getItem('teskal_weekplans')).toBe(text);
      // The reminders must receive the very plan that was stored; the array brackets only match
      // the form of the stored list.
      expect(JSON.stringify([notifications.addNotificationsForWeekPlan.mock.calls[0][0]])).toBe(text);
      expect(messages.messageAlert).toHaveBeenCalledWith('TRAININGPLAN.weekplan_save_success');
      expect(nav.back).toHaveBeenCalledTimes(1);
      // The call order counter is shared by all mocks, so a lower number means that the reminders
      // were requested before the confirmation appeared.
      expect(notifications.addNotificationsForWeekPlan.mock.invocationCallOrder[0]).toBeLessThan(
        messages.messageAlert.mock.invocationCallOrder[0],
      );
    });

    it('replaces every stored plan of the week when editing, and keeps the other weeks', async () => {
      const { page, store } = setup({ selectedWeek: '2024-01-10T09:15:00.000Z', update: true });
      const old = (id: string, planStart: string) => ({ id, planStart, weekPlan: FULL_WEEK });
      // Two plans, a and c, share the edited week. Both have to go, b stays, and the new plan is
      // added at the end under a new id.
      store.setItem('teskal_weekplans', JSON.stringify([old('a', '08.01.2024'), old('b', '15.01.2024'), old('c', '08.01.2024')]));
      await page.enterPage();
      expect(page.weekPlan).toEqual(FULL_WEEK);
      // Monday is loaded as [0, 1], so tapping strength removes it and leaves [0, -1].
      page.activitySelected(0, S);
      await page.save();
      const plans = JSON.parse(store.getItem('teskal_weekplans')!);
      expect(plans.map((p: ExercisePlan) => p.id)).toEqual(['b', '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0']);
      expect(plans[1].weekPlan[0]).toEqual([E, -1]);
    });

    // Saving must not rebuild the list from the edited week alone, nor sort it by date: the later
    // week stays in front.
    it('in create mode adds the plan after the stored ones', async () => {
      const { page, store } = setup();
      store.setItem('teskal_weekplans', '[{"id":"b","planStart":"15.01.2024","weekPlan":[]}]');
      page.weekPlan = FULL_WEEK.map((day) => [...day]);
      await page.save();
      expect(JSON.parse(store.getItem('teskal_weekplans')!).map((p: ExercisePlan) => p.planStart)).toEqual(['15.01.2024', '08.01.2024']);
    });

    it('stops when the store refuses: no reminders, no success, the page stays with every choice', async () => {
      const { page, store, messages, nav, notifications } = setup();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      store.setItem('teskal_weekplans', '[]');
      // From here on the store refuses writes, so the list must still read '[]' after the attempt.
      store.failWrites = true;
      page.weekPlan = FULL_WEEK.map((day) => [...day]);
      await page.save();
      expect(store.getItem('teskal_weekplans')).toBe('[]');
      expect(notifications.addNotificationsForWeekPlan).not.toHaveBeenCalled();
      expect(messages.messageAlert).toHaveBeenCalledWith('COMMON.saveSettingsError');
      expect(messages.messageAlert).not.toHaveBeenCalledWith('TRAININGPLAN.weekplan_save_success');
      expect(nav.back).not.toHaveBeenCalled();
      expect(page.weekPlan).toEqual(FULL_WEEK);
      // The next tap may try again.
      store.failWrites = false;
      // Works only if the refused save has released its lock against double taps; otherwise this
      // call would be ignored and the list stay empty.
      await page.save();
      expect(JSON.parse(store.getItem('teskal_weekplans')!)).toHaveLength(1);
    });

    it('confirms and goes back also when no reminder could be scheduled', async () => {
      const { page, store, messages, nav, notifications } = setup();
      // Reminders are an extra: the plan is already stored at this point, so a false result must
      // not turn the save into a failure.
      notifications.addNotificationsForWeekPlan.mockResolvedValue(false);
      page.weekPlan = FULL_WEEK.map((day) => [...day]);
      await page.save();
      expect(store.getItem('teskal_weekplans')).toContain('"planStart":"08.01.2024"');
      expect(messages.messageAlert).toHaveBeenCalledWith('TRAININGPLAN.weekplan_save_success');
      expect(nav.back).toHaveBeenCalled();
    });

    it('ignores a second tap while a save is running', async () => {
      const { page, store } = setup();
      page.weekPlan = FULL_WEEK.map((day) => [...day]);
      // Both calls start before the first has finished. Saving in create mode adds a plan, so two
      // completed runs would leave two entries.
      await Promise.all([page.save(), page.save()]);
      expect(JSON.parse(store.getItem('teskal_weekplans')!)).toHaveLength(1);
    });
  });

  describe('entering', () => {
    it.each([
      ['no stored plan', undefined],
      ['an unreadable list', '{broken'],
      ['another week only', '[{"id":"b","planStart":"15.01.2024","weekPlan":[[0,1],[0,1],[0,1],[0,1],[0,1],[0,1],[0,1]]}]'],
    ])('in update mode with %s starts from seven empty days', async (_case, stored) => {
      const { page, store } = setup({ selectedWeek: '2024-01-10T09:15:00.000Z', update: true });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // With undefined the key is never written, which covers the very first use.
      if (stored) {
        store.setItem('teskal_weekplans', stored);
      }
      await page.enterPage();
      // Update mode fills in seven days even when nothing matches, whereas a new page in create
      // mode starts with an empty list until the first tap.
      expect(page.weekPlan).toEqual(Array.from({ length: 7 }, () => [-1, -1]));
    });

    // Entering may happen after the user has already tapped, so in create mode it must not reset
    // the week.
    it('in create mode keeps the choices made before', async () => {
      const { page } = setup();
      page.activitySelected(1, R);
      await page.enterPage();
      await settle();
      expect(page.weekPlan[1]).toEqual([R, -1]);
    });

    // The Karvonen text uses pulseRangeMin and pulseRangeMax, not the resting or maximum pulse.
    // Manual limits appear as stored, even as 125 - 100. A record whose minimum is text and whose
    // maximum is absent is passed over as a whole, not mixed with the manual one.
    it.each([
      ['both records: Karvonen wins', { pulseRangeMin: 110, pulseRangeMax: 140, pulseResting: 60, pulseMax: 160 }, { pulseLower: 90, pulseUpper: 120 }, '110 - 140'],
      ['manual record only', undefined, { pulseLower: 125, pulseUpper: 100 }, '125 - 100'],
      ['no record', undefined, undefined, ''],
      ['a damaged Karvonen record falls back to the manual one', { pulseRangeMin: '110' }, { pulseLower: 90, pulseUpper: 120 }, '90 - 120'],
    ])('pulse text with %s', async (_case, karvonen, manual, text) => {
      const { page, store } = setup();
      if (karvonen) {
        store.setItem('teskal_my_pulse_karvonen_data', JSON.stringify(karvonen));
      }
      if (manual) {
        store.setItem('teskal_my_pulse_manual_data', JSON.stringify(manual));
      }
      await page.enterPage();
      expect(page.pulseData).toBe(text);
    });
  });
});

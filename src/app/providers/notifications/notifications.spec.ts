/*
 * Checks which reminders are built for a training week and for the weekly summary, and which
 * conditions let them reach the plugin. The builder tests pass `now` in as an argument, while
 * tests of the public entry points go through device, permission and exact-alarm checks against
 * fakes. `setup` wires those fakes into the TestBed and collects what was scheduled in an array.
 * Device, plugin, translation and dialogs are stubbed, but LocalStorage is the real one over a
 * memory store, so the asked-once flag can be read back from it.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ExercisePlan } from '../../classes/exercise-plan';
import { Device } from '../../platform/device';
import { NotificationsPlugin, Reminder } from '../../platform/notifications-plugin';
import { dayjs } from '../../shared/dates';
import { MemoryStore } from '../../../testing/memory-store';
import { Messages } from '../../shared/messages';
import { KEY_VALUE_STORE } from '../local-storage/local-storage.service';
import { Notifications, reminderId } from './notifications';

/**
 * The translate stub answers with the key itself for a key that is not listed here, so a reminder
 * of another kind still carries a readable text.
 */
const TEXTS: Record<string, string> = {
  'TRAININGPLAN.rest_notification': 'Gönnen Sie sich einen Tag Pause, um optimal regenerieren zu können.',
  'TRAININGPLAN.endurance_notification': 'Heute haben Sie ein Ausdauertraining auf dem Plan. Los geht’s!',
  'SUMMARY.notification_weekly_summary': 'Ihren Wochenzusammenfassung steht für Sie parat...',
};

/**
 * Left out, an option means the smooth path: on a device, not Android, permission granted, exact
 * alarms allowed, dialog confirmed. The value 'fails' rejects only the general request; the
 * Android request rejects through `androidFails`.
 */
type Options = { device?: boolean; android?: boolean; granted?: boolean | 'fails'; androidFails?: boolean; exact?: boolean; openSetting?: boolean };

/**
 * Takes the store as a parameter so that two services, built one after the other, can share what
 * the first one saved.
 */
function setup(opts: Options = {}, store = new MemoryStore()) {
  const scheduled: Reminder[] = [];
  // The Android request answers with a word rather than a boolean, and the service accepts nothing
  // but 'granted'.
  const androidState = opts.granted === false ? 'denied' : 'granted';
  const plugin = {
    requestAndroidPostPermission: vi.fn(() => (opts.androidFails ? Promise.reject(new Error('no')) : Promise.resolve(androidState))),
    requestPermission: vi.fn(() => (opts.granted === 'fails' ? Promise.reject(new Error('x')) : Promise.resolve(opts.granted ?? true))),
    schedule: vi.fn(async (r: Reminder[]) => void scheduled.push(...r)),
    exactAlarmsAllowed: vi.fn(async () => opts.exact ?? true),
    openExactAlarmSetting: vi.fn(async () => undefined),
  };
  const messages = { confirmAlert: vi.fn(async () => opts.openSetting ?? true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: NotificationsPlugin, useValue: plugin },
      { provide: Device, useValue: { isDevice: () => opts.device ?? true, isAndroid: () => opts.android ?? false } },
      { provide: TranslateService, useValue: { instant: (key: string) => TEXTS[key] ?? key } },
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: Messages, useValue: messages },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { service: TestBed.inject(Notifications), plugin, scheduled, messages, store };
}

/**
 * Seven days with both slots filled, so a whole week yields 14 reminders. Kind 0 is a real
 * exercise and must not be taken for an empty slot.
 */
const FULL_WEEK = Array.from({ length: 7 }, () => [0, 1]);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('reminder ids', () => {
  // The month is zero-based, so 4 March 2024 in slot 0 joins 2024, 2, 4 and 1 to 2024241. No part
  // is padded with zeros.
  it.each([
    ['2024-03-04', 0, 2024241],
    ['2024-10-14', 1, 20249142],
    ['2024-02-11', 0, 20241111],
    ['2024-12-01', 0, 20241111],
  ])('%s slot %i gives %i', (date, slot, id) => {
    expect(reminderId(dayjs(date), slot)).toBe(id);
  });
});

describe('week-plan reminders', () => {
  it('saved on Wednesday 10:00: past times are skipped, nine reminders remain', () => {
    const { service } = setup();
    const plan = new ExercisePlan('p', '04.03.2024', FULL_WEEK);
    const reminders = service.weekPlanReminders(plan, dayjs('2024-03-06T10:00:00'));
    // Monday and Tuesday drop four reminders and Wednesday 09:30 a fifth, which leaves 14 - 5 = 9.
    // The first one left is Wednesday's second slot: 2024, 2, 6, 2.
    expect(reminders).toHaveLength(9);
    expect(reminders[0]).toMatchObject({ id: 2024262, launch: true, foreground: true });
    expect(reminders[0].data).toBeUndefined();
    expect(dayjs(reminders[0].at).format('DD.MM.YYYY HH:mm')).toBe('06.03.2024 12:30');
  });

  it('keeps 09:30 and 12:30 local time across the change to summer time (Europe/Berlin)', () => {
    const { service } = setup();
    // Week of 25 March 2024: clocks go forward on Sunday 31 March.
    const reminders = service.weekPlanReminders(new ExercisePlan('p', '25.03.2024', FULL_WEEK), dayjs('2024-03-01'));
    const times = reminders.map((r) => dayjs(r.at).format('DD.MM HH:mm'));
    expect(times.slice(-2)).toEqual(['31.03 09:30', '31.03 12:30']);
    // 12:30 in summer time is UTC+2, hence 10:30Z. Adding twelve and a half hours to that day's
    // midnight would instead land on 13:30 local time, because one hour is skipped.
    expect(reminders.at(-1)!.at.toISOString()).toBe('2024-03-31T10:30:00.000Z');
    expect(reminders.map((r) => r.id).slice(-2)).toEqual([20242311, 20242312]);
  });

  it('a slot holding -1 gets no reminder; a lone second slot gets only 12:30', () => {
    const { service } = setup();
    // Monday has only its second slot and Tuesday only its first. The lone second slot keeps the
    // digit 2 and the time 12:30; it does not move up to 09:30.
    const week = [[-1, 4], [0, -1], ...Array.from({ length: 5 }, () => [-1, -1])];
    const reminders = service.weekPlanReminders(new ExercisePlan('p', '04.03.2024', week), dayjs('2024-03-01'));
    expect(reminders.map((r) => [r.id, dayjs(r.at).format('HH:mm'), r.text])).toEqual([
      [2024242, '12:30', TEXTS['TRAININGPLAN.rest_notification']],
      [2024251, '09:30', TEXTS['TRAININGPLAN.endurance_notification']],
    ]);
  });

  it('a time equal to the start time is still scheduled', () => {
    const { service } = setup();
    // The start is Sunday 12:30 to the millisecond, so the other 13 times lie before it and only
    // an exact tie can survive the filter.
    const reminders = service.weekPlanReminders(new ExercisePlan('p', '04.03.2024', FULL_WEEK), dayjs('2024-03-10T12:30:00.000'));
    expect(reminders.map((r) => r.id)).toEqual([20242102]);
  });

  it.each([
    ['off a device', { device: false }, false, 0],
    ['permission refused', { granted: false }, false, 0],
    ['permission request fails', { granted: 'fails' as const }, false, 0],
    ['Android grants at its one prompt', { android: true }, true, 14],
    ['Android refuses at its one prompt', { android: true, granted: false }, false, 0],
    ['the Android request itself fails', { android: true, androidFails: true }, false, 0],
  ])('%s', async (_case, opts: Options, answer, count) => {
    // Only Date is faked, so promises and timers run as usual. 1 March lies before the plan's
    // week, which makes the full count 14 whenever permission is given.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 1));
    const { service, plugin, scheduled } = setup(opts);
    expect(await service.addNotificationsForWeekPlan(new ExercisePlan('p', '04.03.2024', FULL_WEEK))).toBe(answer);
    expect(scheduled).toHaveLength(count);
    // Off a device the method returns before its permission log line, so neither a prompt nor a
    // log entry may appear.
    if (opts?.device === false) {
      expect(plugin.requestPermission).not.toHaveBeenCalled();
      expect(console.log).not.toHaveBeenCalled();
    }
    // Never two prompts in one save.
    const prompts = plugin.requestPermission.mock.calls.length + plugin.requestAndroidPostPermission.mock.calls.length;
    expect(prompts).toBe(opts?.device === false ? 0 : 1);
  });

  it('a week wholly in the past schedules nothing and still answers true', async () => {
    const { service, scheduled } = setup();
    // An empty list is still handed to the plugin, and true means that this call succeeded, not
    // that a reminder exists.
    expect(await service.addNotificationsForWeekPlan(new ExercisePlan('p', '04.03.2019', FULL_WEEK))).toBe(true);
    expect(scheduled).toHaveLength(0);
  });
});

describe('weekly-summary reminders', () => {
  // Sunday 10 March is position 0 and has id 800. At 15:01 that position is skipped, which leaves
  // 51 reminders starting with 801; at 15:00 exactly it is kept. The last id is 851 in each case
  // because ids follow the position, not the number left.
  it.each([
    ['a Sunday at 14:59', '2024-03-10T14:59:00', 52, 800, '10.03.2024 15:00'],
    ['a Sunday at 15:01', '2024-03-10T15:01:00', 51, 801, '17.03.2024 15:00'],
    ['a Monday', '2024-03-04T08:00:00', 52, 800, '10.03.2024 15:00'],
    ['a Sunday at 15:00 exactly', '2024-03-10T15:00:00', 52, 800, '10.03.2024 15:00'],
  ])('asked on %s', (_case, now, count, firstId, firstAt) => {
    const { service } = setup();
    const reminders = service.weeklySummaryReminders(dayjs(now));
    expect(reminders).toHaveLength(count);
    expect(reminders[0].id).toBe(firstId);
    expect(dayjs(reminders[0].at).format('DD.MM.YYYY HH:mm')).toBe(firstAt);
    expect(reminders.at(-1)!.id).toBe(851);
    expect(reminders[0]).toMatchObject({ data: { navigateTo: 'summary' }, text: TEXTS['SUMMARY.notification_weekly_summary'] });
  });

  it('stays at 15:00 local time in summer and winter', () => {
    const { service } = setup();
    // The 52 Sundays run from 7 January to 29 December 2024, so they cover both halves of the
    // year; the set collapses to one entry only if each has the same local hour.
    const hours = new Set(service.weeklySummaryReminders(dayjs('2024-01-01')).map((r) => dayjs(r.at).format('HH:mm')));
    expect([...hours]).toEqual(['15:00']);
  });

  it('schedules only on a device with permission', async () => {
    for (const [opts, count] of [
      [{ device: false }, 0],
      [{ granted: false }, 0],
      [{}, 52],
    ] as const) {
      // The loop configures the TestBed several times within one test, which Angular refuses once
      // a service has been injected unless the module is reset first.
      TestBed.resetTestingModule();
      const { service, scheduled } = setup(opts);
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 2, 4));
      service.addNotificationsWeeklySummary();
      // The method returns nothing to await, so the test polls until the scheduled count matches.
      await vi.waitFor(() => expect(scheduled.length).toBe(count));
      vi.useRealTimers();
    }
  });
});

describe('exact alarms on Android', () => {
  const plan = () => new ExercisePlan('p', '04.03.2024', FULL_WEEK);

  it('explains and offers the setting once, then never again; the reminders are scheduled either way', async () => {
    // One store serves both services. The reset gives the second a fresh instance, so the stored
    // flag is all that can tell it the question was already put.
    const store = new MemoryStore();
    const first = setup({ android: true, exact: false }, store);
    expect(await first.service.addNotificationsForWeekPlan(plan())).toBe(true);
    expect(first.messages.confirmAlert).toHaveBeenCalledWith('TRAININGPLAN.exact_alarm_explanation');
    expect(first.plugin.openExactAlarmSetting).toHaveBeenCalledTimes(1);
    expect(store.getItem('teskal_exact_alarm_asked')).toBe('true');
    TestBed.resetTestingModule();
    const second = setup({ android: true, exact: false }, store);
    await second.service.addNotificationsForWeekPlan(plan());
    expect(second.messages.confirmAlert).not.toHaveBeenCalled();
  });

  // The flag stays unset in both cases: one returns after the exact-alarm check, the other before
  // it. The question therefore remains available for later.
  it.each([
    ['exact alarms already allowed', { android: true, exact: true }],
    ['not Android', { android: false, exact: false }],
  ])('%s: nothing is asked', async (_case, opts: Options) => {
    const { service, messages, store } = setup(opts);
    await service.addNotificationsForWeekPlan(plan());
    expect(messages.confirmAlert).not.toHaveBeenCalled();
    expect(store.getItem('teskal_exact_alarm_asked')).toBeNull();
  });

  it('a "cancel" leaves the setting closed', async () => {
    const { service, plugin } = setup({ android: true, exact: false, openSetting: false });
    // Declining the dialog does not count as a failed save: the answer is still true.
    expect(await service.addNotificationsForWeekPlan(plan())).toBe(true);
    expect(plugin.openExactAlarmSetting).not.toHaveBeenCalled();
  });
});

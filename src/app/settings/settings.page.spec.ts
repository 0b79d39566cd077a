/*
 * Tests the settings page as a plain class, without rendering its template. setup() builds the
 * page over an in-memory store and stubs for messages, reminders and the device, loads the user
 * data and enters the page once, so a test starts with a filled form. The tests then call the
 * page's methods and compare the store, the cached user data and the stub calls. They cover
 * filling the form, saving with its refusals and partial failures, and the developer panel.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { MemoryStore } from '../../testing/memory-store';
import { Device } from '../platform/device';
import { NotificationsPlugin, Reminder } from '../platform/notifications-plugin';
import { GlobalVars } from '../providers/globalvars/globalvars';
import { KEY_VALUE_STORE } from '../providers/local-storage/local-storage.service';
import { Notifications } from '../providers/notifications/notifications';
import { UserData } from '../providers/user-data/user-data';
import { DialogName } from '../shared/dialog-name';
import { Messages } from '../shared/messages';
import { DEBUG_REMINDER_ID, SettingsTabPage, sortIds } from './settings.page';
// Templates are compiled in the scope of their modules.
import './settings.module';
import './disclaimer/disclaimer.module';

/**
 * The store is seeded and read under these literal keys, so they have to equal the ones the
 * storage service uses.
 */
const USER_KEY = 'teskal_user_settings';
const FLAG_KEY = 'teskal_show_instructions';
const OPS_DATE = '2026-12-01T10:00:00+01:00';
/**
 * Written as text rather than with JSON.stringify because the tests compare the stored string
 * character by character, which makes the field order part of the check. The type is fixed at 0,
 * so a seeded record passes the user type check. record(1, -1) gives opsType 1, opsSubType -1 and
 * no consent.
 */
const record = (opsType: number, opsSubType: number, consent = false) =>
  `{"type":0,"opsDate":"${OPS_DATE}","opsType":${opsType},"usageTrackingEnabled":${consent},"opsSubType":${opsSubType}}`;

/**
 * With android set but device not, the stub still answers false to isAndroid().
 */
interface Setup {
  stored?: Record<string, string>;
  device?: boolean;
  android?: boolean;
  pending?: number[];
}

afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

async function setup({ stored = {}, device = false, android = false, pending = [] }: Setup = {}) {
  // Refused writes and damaged entries are logged on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const store = new MemoryStore(stored);
  // Bound before the method is replaced below; calling store.setItem from inside the replacement
  // would recurse without end.
  const setItem = store.setItem.bind(store);
  let refusedKey: string | undefined;
  // Refuses a single key with the error a browser raises for a full store, so one write of a save
  // can succeed and the other fail.
  store.setItem = (key, value) => {
    if (key === refusedKey) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    setItem(key, value);
  };
  // The key is looked up at each write, so a test can call this after setup and the seeding stays
  // unaffected.
  const refuseKey = (key: string) => (refusedKey = key);
  const messages = {
    messageAlert: vi.fn(async () => undefined),
    toast: vi.fn(async () => undefined),
    dialogName: vi.fn(async (key: string) => ({ 'aria-label': key })),
  };
  const notifications = { addNotificationsWeeklySummary: vi.fn() };
  // Holds one array per schedule() call, so scheduled[0] is the whole list handed over in the
  // first call.
  const scheduled: Reminder[][] = [];
  // Both permission requests answer with a refusal, so a reminder that still gets scheduled shows
  // that the answers are no condition for it.
  const plugin = {
    getPendingIds: vi.fn(async () => pending),
    requestAndroidPostPermission: vi.fn(async () => 'denied'),
    requestPermission: vi.fn(async () => false),
    schedule: vi.fn(async (reminders: Reminder[]) => void scheduled.push(reminders)),
  };
  const modal = { present: vi.fn(async () => undefined) };
  const modals = { create: vi.fn(async () => modal) };
  TestBed.configureTestingModule({
    providers: [
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: Messages, useValue: messages },
      { provide: DialogName, useValue: { of: messages.dialogName } },
      { provide: Notifications, useValue: notifications },
      { provide: NotificationsPlugin, useValue: plugin },
      { provide: Device, useValue: { isDevice: () => device, isAndroid: () => device && android } },
      { provide: ModalController, useValue: modals },
    ],
  });
  TestBed.inject(GlobalVars).setDeviceReady(true);
  const userData = TestBed.inject(UserData);
  // Has to finish before the page is entered, because fillForm() reads the cached user data
  // synchronously.
  await userData.setUserData();
  // inject() and viewChild() need an injection context. As no view is rendered, content() stays
  // undefined and the scrolling step of a save is skipped.
  const page = TestBed.runInInjectionContext(() => new SettingsTabPage());
  page.ionViewWillEnter();
  return { page, store, refuseKey, messages, notifications, plugin, scheduled, userData, modals };
}

describe('SettingsTabPage form', () => {
  it('is refilled from the stored record on every entering, unsaved changes are dropped', async () => {
    const { page } = await setup({ stored: { [USER_KEY]: record(1, -1, true), [FLAG_KEY]: 'false' } });
    expect([page.selectedOpsType, page.selectedSubOpsType, page.selectedUsageTracking, page.selectedShowInstr]).toEqual([1, -1, true, false]);
    // The setters get text here and convert it, so '0' becomes the number 0.
    page.setSelectedOpsType('0');
    page.setSelectedSubOpsType('1');
    page.setUsageTracking(false);
    page.setShowInstr(true);
    page.ionViewWillEnter();
    expect([page.selectedOpsType, page.selectedSubOpsType, page.selectedUsageTracking, page.selectedShowInstr]).toEqual([1, -1, true, false]);
  });

  // In the third case the type 0 is valid and stays. The opsType '1' is text, the consent 'true'
  // is text and the detail 7 is outside 0 and 1, so these three fall back to -1, false and -1.
  it.each([
    ['no record read', {}, [-1, -1, -1, false, true]],
    ['a damaged record', { [USER_KEY]: '{broken', [FLAG_KEY]: '"yes"' }, [-1, -1, -1, false, true]],
    ['wrong-typed fields', { [USER_KEY]: '{"type":0,"opsType":"1","usageTrackingEnabled":"true","opsSubType":7}' }, [0, -1, -1, false, true]],
  ])('%s shows nothing chosen, consent off and the instructions on', async (_case, stored, expected) => {
    const { page } = await setup({ stored });
    expect([page.selectedUserType, page.selectedOpsType, page.selectedSubOpsType, page.selectedUsageTracking, page.selectedShowInstr]).toEqual(expected);
  });
});

describe('SettingsTabPage save', () => {
  // The cases follow the order of saveCheck(). With no record the user type is -1 and stops the
  // save first; record(-1, -1) passes that check and fails on the illness; choosing '0' with the
  // detail still -1 reaches the last check.
  it.each([
    ['no record read', {}, undefined, undefined, 'COMMON.noUserTypeSelected'],
    ['a record without an illness', { [USER_KEY]: record(-1, -1) }, undefined, undefined, 'COMMON.noUserOpsSelected'],
    ['heart and vessels chosen without a detail', { [USER_KEY]: record(1, -1) }, '0', undefined, 'COMMON.noSubOpsSelected'],
  ])('refuses %s with its message and stores nothing', async (_case, stored: Record<string, string>, ops, sub, message) => {
    const { page, store, messages, notifications } = await setup({ stored });
    if (ops !== undefined) page.setSelectedOpsType(ops);
    if (sub !== undefined) page.setSelectedSubOpsType(sub);
    const before = store.snapshot();
    await page.saveUserSettings();
    expect(messages.messageAlert.mock.calls).toEqual([[message]]);
    expect(store.snapshot()).toEqual(before);
    expect(messages.toast).not.toHaveBeenCalled();
    expect(notifications.addNotificationsWeeklySummary).not.toHaveBeenCalled();
  });

  // The detail 1 belongs to the illness 0 stored before. Illness 2 needs no detail, yet the 1 must
  // still be in the new record.
  it('stores the exact record with consent on, keeps the earlier detail, refreshes UserData before the toast', async () => {
    const { page, store, messages, notifications, userData } = await setup({ stored: { [USER_KEY]: record(0, 1) } });
    page.setSelectedOpsType('2');
    page.setUsageTracking(true);
    page.setShowInstr(false);
    let seenByToast: unknown[] = [];
    // Reads UserData at the moment the toast is called. Were the refresh to run after the toast,
    // this would collect the old values 0, 1 and false instead of 2, 1 and true.
    messages.toast.mockImplementation(async () => {
      seenByToast = [userData.getUserOpsType(), userData.getUserOpsSubType(), userData.getUserTrackingEnabled()];
    });
    await page.saveUserSettings();
    expect(store.getItem(USER_KEY)).toBe(record(2, 1, true));
    expect(store.getItem(FLAG_KEY)).toBe('false');
    expect(messages.messageAlert).not.toHaveBeenCalled();
    expect(messages.toast.mock.calls).toEqual([['SETTINGS.saveSettingsSuccess']]);
    expect(seenByToast).toEqual([2, 1, true]);
    expect(notifications.addNotificationsWeeklySummary).toHaveBeenCalledTimes(1);
  });

  it('adiposity to heart with the detail heart stores opsType 0 and opsSubType 0, the unchanged switch as true', async () => {
    const { page, store } = await setup({ stored: { [USER_KEY]: record(1, -1) } });
    page.setSelectedOpsType('0');
    page.setSelectedSubOpsType('0');
    await page.saveUserSettings();
    expect(store.getItem(USER_KEY)).toBe(record(0, 0));
    // No flag was seeded, so the form started with true; a save writes the flag even when the
    // switch was not moved.
    expect(store.getItem(FLAG_KEY)).toBe('true');
  });

  it('a refused write shows the error, changes nothing stored or cached, and a later tap saves', async () => {
    const { page, store, messages, notifications, userData } = await setup({ stored: { [USER_KEY]: record(1, -1), [FLAG_KEY]: 'true' } });
    page.setSelectedOpsType('2');
    page.setShowInstr(false);
    store.failWrites = true;
    await page.saveUserSettings();
    expect(messages.messageAlert.mock.calls).toEqual([['COMMON.saveSettingsError']]);
    expect(messages.toast).not.toHaveBeenCalled();
    expect(notifications.addNotificationsWeeklySummary).not.toHaveBeenCalled();
    expect(store.getItem(USER_KEY)).toBe(record(1, -1));
    expect(store.getItem(FLAG_KEY)).toBe('true');
    expect(userData.getUserOpsType()).toBe(1);
    // The form keeps what the user chose although nothing was stored, so the second save below
    // needs no new input.
    expect([page.selectedOpsType, page.selectedShowInstr]).toEqual([2, false]);

    store.failWrites = false;
    await page.saveUserSettings();
    expect(store.getItem(USER_KEY)).toBe(record(2, -1));
    expect(messages.toast).toHaveBeenCalledTimes(1);
  });

  it('a record stored but the flag refused: the error shows, no toast or reminders, UserData follows the stored record', async () => {
    const { page, store, refuseKey, messages, notifications, userData } = await setup({ stored: { [USER_KEY]: record(1, -1) } });
    page.setSelectedOpsType('2');
    page.setShowInstr(false);
    // The record is written before the flag, so it goes through and only the second write fails.
    refuseKey(FLAG_KEY);
    await page.saveUserSettings();
    expect(messages.messageAlert.mock.calls).toEqual([['COMMON.saveSettingsError']]);
    expect(messages.toast).not.toHaveBeenCalled();
    expect(notifications.addNotificationsWeeklySummary).not.toHaveBeenCalled();
    expect(store.getItem(USER_KEY)).toBe(record(2, -1));
    // Null and not 'true', because this test never seeded the flag.
    expect(store.getItem(FLAG_KEY)).toBeNull();
    // The cache held 1 before. It must show 2 now, since the stored record has changed even though
    // the save counts as failed.
    expect(userData.getUserOpsType()).toBe(2);
  });

  it('ignores a second tap while a save is running', async () => {
    const { page, messages, notifications } = await setup({ stored: { [USER_KEY]: record(1, -1) } });
    // The first call sets its lock before it first awaits, so the second call, started in the same
    // tick, already finds it set and returns.
    await Promise.all([page.saveUserSettings(), page.saveUserSettings()]);
    expect(messages.toast).toHaveBeenCalledTimes(1);
    expect(notifications.addNotificationsWeeklySummary).toHaveBeenCalledTimes(1);
    // A third save after both have settled shows that the lock was released.
    await page.saveUserSettings();
    expect(messages.toast).toHaveBeenCalledTimes(2);
  });

  it('opens the disclaimer as a modal without parameters', async () => {
    const { page, modals } = await setup();
    await page.showDisclaimer();
    // The label equals the key because the dialogName stub hands its key back.
    expect(modals.create).toHaveBeenCalledWith({ component: expect.any(Function), htmlAttributes: { 'aria-label': 'SETTINGS.disclaimerSettings_title' } });
  });
});

describe('SettingsTabPage developer panel', () => {
  it('opens on the seventh tap, ignores taps while open, and counts from 0 again after closing', async () => {
    const { page } = await setup();
    // Calls debugInit() n times in a row. The counts 6 and 1 rely on debugTapCount being 7 in the
    // environment used by the tests.
    const tap = (n: number) => Array.from({ length: n }, () => page.debugInit());
    tap(6);
    expect(page.showDebug).toBe(false);
    tap(1);
    expect([page.showDebug, page.debugCount]).toEqual([true, 0]);
    tap(3);
    expect([page.showDebug, page.debugCount]).toEqual([true, 0]);
    page.disableDebug();
    tap(6);
    expect(page.showDebug).toBe(false);
    // Entering the page refills the form but leaves the tap counter alone, so the six taps before
    // and the one after add up to seven.
    page.ionViewWillEnter();
    tap(1);
    expect(page.showDebug).toBe(true);
  });

  it('sorts ids as numbers, not as text', () => {
    // Sorted as text, 10 would come before 9 and 2024241 before 800.
    expect(sortIds([9, 851, 20249142, 800, 2024241, 747464, 10])).toEqual([9, 10, 800, 851, 747464, 2024241, 20249142]);
  });

  it('lists the pending ids sorted with their count on a device; off a device it shows nothing and "--"', async () => {
    const onDevice = await setup({ device: true, pending: [851, 800, 2024241, 10] });
    await onDevice.page.showNotifications();
    expect([onDevice.page.nots, onDevice.page.totalNrOfNots]).toEqual([[10, 800, 851, 2024241], 4]);
    // Providers can't be changed once something has been injected, so each further setup() within
    // a test needs a reset first.
    TestBed.resetTestingModule();

    const nothingPending = await setup({ device: true, pending: [] });
    await nothingPending.page.showNotifications();
    // A device with nothing pending gives 0, which differs from the undefined of a device that was
    // never asked.
    expect([nothingPending.page.nots, nothingPending.page.totalNrOfNots]).toEqual([[], 0]);
    TestBed.resetTestingModule();

    const offDevice = await setup({ device: false, pending: [800] });
    await offDevice.page.showNotifications();
    expect([offDevice.page.nots, offDevice.page.totalNrOfNots]).toEqual([[], undefined]);
    expect(offDevice.plugin.getPendingIds).not.toHaveBeenCalled();
  });

  it('on Android schedules the test reminder in 30 s although both permissions were refused', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { page, scheduled } = await setup({ device: true, android: true });
    // Taken before the call, so the difference to the reminder's time is at least the full 30 s.
    // The upper bound allows one second for the run itself.
    const before = Date.now();
    await page.doNotificationNow();
    expect(alert.mock.calls).toEqual([['val: denied'], ['granted: false']]);
    expect(scheduled).toHaveLength(1);
    const [reminder] = scheduled[0];
    expect(reminder).toMatchObject({ id: DEBUG_REMINDER_ID, text: 'Action test', launch: true, foreground: true });
    expect(reminder.at.getTime() - before).toBeGreaterThanOrEqual(30_000);
    expect(reminder.at.getTime() - before).toBeLessThan(31_000);
    expect(Object.keys(reminder.data ?? {})).toHaveLength(3);
    // Together with the count of three keys this pins down that the reminder carries no navigation
    // target.
    expect(reminder.data).not.toHaveProperty('navigateTo');
  });

  // Both cases stop at the platform check, before a permission request or an alert appears.
  it.each([
    ['off a device', false, false],
    ['on iOS', true, false],
  ])('"Do Notification" %s does nothing', async (_case, device, android) => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { page, plugin } = await setup({ device, android });
    await page.doNotificationNow();
    expect(alert).not.toHaveBeenCalled();
    expect(plugin.requestAndroidPostPermission).not.toHaveBeenCalled();
    expect(plugin.schedule).not.toHaveBeenCalled();
  });

  it('"Reset" clears the panel only and leaves every stored value', async () => {
    const { page, store } = await setup({ device: true, pending: [800], stored: { [USER_KEY]: record(1, -1), [FLAG_KEY]: 'false' } });
    await page.showNotifications();
    // The snapshot is taken after the list was loaded, so it isolates what reset() alone does to
    // the store.
    const before = store.snapshot();
    page.reset();
    expect([page.nots, page.totalNrOfNots]).toEqual([[], undefined]);
    expect(store.snapshot()).toEqual(before);
  });
});

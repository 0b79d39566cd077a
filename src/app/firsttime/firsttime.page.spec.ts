/*
 * Checks how the first-time setup validates and saves. The page works with the actual LocalStorage
 * and UserData over an in-memory store, while the modal controller, notifications and messages are
 * doubles that record their calls. Each saving test sets the choices as strings, awaits
 * saveUserSettings and then compares stored text, alert keys and calls.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { MemoryStore } from '../../testing/memory-store';
import { GlobalVars } from '../providers/globalvars/globalvars';
import { KEY_VALUE_STORE } from '../providers/local-storage/local-storage.service';
import { Notifications } from '../providers/notifications/notifications';
import { UserData } from '../providers/user-data/user-data';
import { Messages } from '../shared/messages';
import { FirsttimePage } from './firsttime.page';
import './firsttime.module';

function setup(store = new MemoryStore()) {
  const alerts: string[] = [];
  const modals = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const notifications = { addNotificationsWeeklySummary: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: ModalController, useValue: modals },
      { provide: Notifications, useValue: notifications },
      { provide: Messages, useValue: { messageAlert: async (key: string) => void alerts.push(key) } },
    ],
  });
  TestBed.inject(GlobalVars).setDeviceReady(true);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const page = TestBed.runInInjectionContext(() => new FirsttimePage());
  return { page, store, alerts, modals, notifications };
}

afterEach(() => vi.restoreAllMocks());

describe('first-time setup', () => {
  it('keeps a detail chosen before the illness changed, and saves type 0 without consent', async () => {
    const { page, store, modals, notifications } = setup();
    page.setSelectedOpsType('0');
    page.setSelectedSubOpsType('1');
    // Going from illness 0 to 1 does not clear the detail chosen before: the stored record below
    // still has opsSubType 1.
    page.setSelectedOpsType('1');
    await page.saveUserSettings();
    const stored = store.getItem('teskal_user_settings')!;
    // The pattern fixes the key order of the stored JSON as well as the values; only opsDate is
    // left open, since it is taken from the clock.
    expect(stored).toMatch(/^\{"type":0,"opsDate":"[^"]+","opsType":1,"usageTrackingEnabled":false,"opsSubType":1\}$/);
    expect(store.getItem('teskal_firsttime')).toBe('false');
    // The save must also refresh UserData, not just the store, so that the new illness is known
    // without a restart.
    expect(TestBed.inject(UserData).getUserOpsType()).toBe(1);
    expect(notifications.addNotificationsWeeklySummary).toHaveBeenCalledTimes(1);
    expect(modals.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('asks for the detail of heart and vessels and stores nothing', async () => {
    const { page, store, alerts } = setup();
    // No detail is set, so it stays at -1, and with illness 0 the save stops at the alert before
    // anything is written.
    page.setSelectedOpsType('0');
    await page.saveUserSettings();
    expect(alerts).toEqual(['COMMON.noSubOpsSelected']);
    expect(store.snapshot()).toEqual({});
  });

  it('a refused write shows the error, leaves the flag unwritten, requests no reminders and stays open', async () => {
    const store = new MemoryStore();
    // The refused write sends the page into its catch block, ahead of the flag, the reminders and
    // the dismissal.
    store.failWrites = true;
    const { page, alerts, modals, notifications } = setup(store);
    page.setSelectedOpsType('2');
    await page.saveUserSettings();
    expect(alerts).toEqual(['COMMON.saveSettingsError']);
    expect(store.snapshot()).toEqual({});
    expect(notifications.addNotificationsWeeklySummary).not.toHaveBeenCalled();
    expect(modals.dismiss).not.toHaveBeenCalled();
    // The choice survives the failure, so the user can save again without entering it anew.
    expect(page.selectedOpsType).toBe(2);
  });

  it('takes its opsDate as local time with offset when built', () => {
    // Whole seconds followed by a signed offset such as +02:00; a UTC text ending in Z would not
    // match.
    expect(setup().page.selectedOpsDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });
});

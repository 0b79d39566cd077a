/*
 * Checks that the in-memory user record starts empty, follows the stored one after a refresh and
 * survives a damaged one. The tests run the real LocalStorage over a memory store and set the
 * device-ready flag before they refresh. Getters read the copy, so a change in the store shows
 * only after `setUserData` has run.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStore } from '../../../testing/memory-store';
import { GlobalVars } from '../globalvars/globalvars';
import { KEY_VALUE_STORE, LocalStorage } from '../local-storage/local-storage.service';
import { User } from '../../classes/user';
import { UserData } from './user-data';

describe('UserData', () => {
  function setup(seed: Record<string, string> = {}) {
    TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORE, useValue: new MemoryStore(seed) }] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    return TestBed.inject(UserData);
  }

  afterEach(() => vi.restoreAllMocks());

  it('gives no value before a record is stored, also after a refresh', async () => {
    const data = setup();
    TestBed.inject(GlobalVars).setDeviceReady(true);
    // True says only that the refresh has finished; with nothing stored the getters still give
    // undefined.
    expect(await data.setUserData()).toBe(true);
    expect([data.getUserType(), data.getUserOpsType(), data.getUserOpsSubType(), data.getUserTrackingEnabled()]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('has the new record in place when the continuation of the refresh runs', async () => {
    const data = setup();
    TestBed.inject(GlobalVars).setDeviceReady(true);
    await TestBed.inject(LocalStorage).saveUserSettings(new User(0, 'x', 2, -1, true));
    // Reads the value inside the continuation, which proves that the fields are assigned before
    // the promise resolves. The third constructor argument, 2, comes back as the operation type.
    const opsType = await data.setUserData().then(() => data.getUserOpsType());
    expect(opsType).toBe(2);
    expect(data.getUserTrackingEnabled()).toBe(true);
  });

  it('keeps the previous values when the stored record becomes unreadable', async () => {
    // Built here without `setup` because the test needs the store itself to replace the record
    // between two refreshes.
    const store = new MemoryStore();
    TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORE, useValue: store }] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const data = TestBed.inject(UserData);
    TestBed.inject(GlobalVars).setDeviceReady(true);
    store.setItem('teskal_user_settings', JSON.stringify(new User(0, 'x', 1, -1, false)));
    await data.setUserData();
    // No valid JSON, so the second refresh gets no user and leaves the copy alone: the operation
    // type is still 1 from the first.
    store.setItem('teskal_user_settings', '{damaged');
    await data.setUserData();
    expect(data.getUserOpsType()).toBe(1);
  });
});

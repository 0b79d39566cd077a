/*
 * Checks how a journal entry is built from a picker value and how the new-entry page saves it. The
 * first suite feeds the helpers tables of input and expected result. The second builds the page
 * class without rendering it, on stubs whose save stays pending until a test calls answer(), so
 * behaviour during a save can be observed. Its clock stands at 14:23:41, which the opening date
 * relies on.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Activity } from '../classes/activity';
import { TypeOfExercise as T } from '../enums/type-of-exercise';
import { Guid } from '../providers/guid/guid';
import { LocalStorage } from '../providers/local-storage/local-storage.service';
import { Messages } from '../shared/messages';
import { dayjs, floorToQuarterHour } from '../shared/dates';
import { buildActivity, kindFromState } from './journal-entry';
import { NewEntryPage } from './journal.page';
// Gives the page its module's template scope.
import './journal.module';

describe('stored journal entry', () => {
  // The expected texts hold only where local time is UTC+1 in winter and UTC+2 in summer: 13:23Z
  // becomes 14:23. Seconds are cut, not rounded.
  it.each([
    ['local time with its offset', '2026-12-26T14:23:41+01:00', '26.12.2026 14:23'],
    ['a UTC value is brought to local time', '2026-12-26T13:23:00Z', '26.12.2026 14:23'],
    ['a summer value', '2026-07-01T23:45:00+02:00', '01.07.2026 23:45'],
    ['the picker form without offset is local', '2026-12-26T09:15:00', '26.12.2026 09:15'],
  ])('%s', (_case, value, date) => {
    const entry = buildActivity('id-1', value, T.REST, 11, 1, 0);
    expect(JSON.stringify(entry)).toBe(`{"id":"id-1","date":"${date}","activity":4,"borg":11,"durationInMinutes":1,"steps":0}`);
  });

  // Rounds down even at the last second: 14:59:59 gives 14:45, not 15:00, while an exact quarter
  // stays.
  it.each([
    ['14:23:41', '14:15'],
    ['14:45:00', '14:45'],
    ['14:59:59', '14:45'],
    ['00:07:00', '00:00'],
  ])('the picker starts %s at the quarter hour %s', (time, quarter) => {
    expect(floorToQuarterHour(dayjs(`2026-12-26T${time}`)).format('HH:mm:ss')).toBe(`${quarter}:00`);
  });

  it('no entry from an empty or unreadable value', () => {
    expect(buildActivity('x', '', 0, 11, 1, 0)).toBeUndefined();
    // The stored form is not accepted as input; it yields no entry instead of a wrongly parsed
    // date.
    expect(buildActivity('x', '26.12.2026 14:23', 0, 11, 1, 0)).toBeUndefined();
  });

  // Kind 0 is valid, so a mere truthiness check would lose it. The number 6 is refused and the
  // text '1' is not converted; both give -1, as a missing state does.
  it.each([
    [{ selectedActivity: 4 }, 4],
    [{ selectedActivity: 0 }, 0],
    [{ selectedActivity: 6 }, -1],
    [{ selectedActivity: '1' }, -1],
    [{ navigationId: 3 }, -1],
    [undefined, -1],
    [null, -1],
  ])('navigation state %j chooses kind %i', (state, kind) => {
    expect(kindFromState(state)).toBe(kind);
  });
});

describe('NewEntryPage', () => {
  function setup(state: unknown, saved = true) {
    const stored: Activity[] = [];
    let answer: (ok: boolean) => void = () => undefined;
    const store = {
      saveActivity: vi.fn((activity: Activity) => {
        stored.push(activity);
        return new Promise<boolean>((resolve) => (answer = () => resolve(saved)));
      }),
    };
    const messages = { messageAlert: vi.fn(async () => undefined), toast: vi.fn(async () => undefined) };
    const nav = { back: vi.fn(), navigateForward: vi.fn(async () => true) };
    let n = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: LocalStorage, useValue: store },
        { provide: Messages, useValue: messages },
        { provide: NavController, useValue: nav },
        { provide: Guid, useValue: { newGuid: () => `guid-${++n}` } },
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }), config: [{ path: 'recommendations_borg' }] } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new NewEntryPage());
    // Wrapped in a function because each save replaces the resolver; handing out the variable
    // itself would give tests the first, empty one.
    return { page, stored, messages, nav, answer: () => answer(saved) };
  }

  beforeEach(() => {
    // Only Date is faked, so promises and timers run as usual; month 11 is December.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 26, 14, 23, 41));
  });
  afterEach(() => vi.useRealTimers());

  it('opened with rest: stores the opening minute, Borg 11 and duration 1, then goes back', async () => {
    const { page, stored, messages, nav, answer } = setup({ selectedActivity: T.REST });
    expect(page.selectedActivity).toBe(T.REST);
    expect(page.selectedActvityDate).toBe('2026-12-26T14:23:41+01:00');
    expect(page.selectedMaxActvityDate).toBe(page.selectedActvityDate);
    // Not awaited yet: the stub's promise settles only through answer(), and that works only if
    // the page reaches the store before its first pause.
    const saving = page.saveActivity();
    answer();
    await saving;
    expect(JSON.stringify(stored)).toBe('[{"id":"guid-1","date":"26.12.2026 14:23","activity":4,"borg":11,"durationInMinutes":1,"steps":0}]');
    expect(messages.toast).toHaveBeenCalledWith('JOURNAL.saveActivitySuccess');
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('a hidden slider keeps its value: duration 40 chosen under endurance is saved with relaxation', async () => {
    const { page, stored, answer } = setup(undefined);
    expect(page.selectedActivity).toBe(-1);
    page.setSelectedActivity(T.ENDURANCE);
    page['durationChanged'](new CustomEvent('ionInput', { detail: { value: 40 } }));
    // Switching the kind must not reset the duration, or 40 would be lost.
    page.setSelectedActivity(T.RELAXATION);
    const saving = page.saveActivity();
    answer();
    await saving;
    expect(stored[0]).toMatchObject({ activity: T.RELAXATION, durationInMinutes: 40, borg: 11 });
  });

  it('a second tap while saving stores nothing more', async () => {
    const { page, stored, answer } = setup({ selectedActivity: T.STRENGTH });
    const first = page.saveActivity();
    // Called before answer(), so the first save is still pending and must block this one.
    const second = page.saveActivity();
    answer();
    await Promise.all([first, second]);
    expect(stored).toHaveLength(1);
  });

  it('a refused save stays on the page, says so, and can be repeated with a new id', async () => {
    const { page, stored, messages, nav, answer } = setup({ selectedActivity: T.STRENGTH }, false);
    const first = page.saveActivity();
    answer();
    await first;
    expect(messages.toast).not.toHaveBeenCalled();
    expect(messages.messageAlert).toHaveBeenCalledWith('COMMON.saveSettingsError');
    expect(nav.back).not.toHaveBeenCalled();
    const again = page.saveActivity();
    answer();
    await again;
    // The stub records an entry before it refuses, so stored counts attempts. Two entries show
    // that the refusal lifted the block on saving, and their ids that each attempt asked for a new
    // one.
    expect(stored.map((a) => a.id)).toEqual(['guid-1', 'guid-2']);
  });

  it('an empty date asks for one and stores nothing', async () => {
    const { page, stored, messages } = setup({ selectedActivity: T.ENDURANCE });
    page.selectedActvityDate = '';
    // Needs no answer(): were the store reached, this await would never end.
    await page.saveActivity();
    expect(messages.messageAlert).toHaveBeenCalledWith('JOURNAL.noActivitiyDateSelected');
    expect(stored).toHaveLength(0);
  });

  it('the Borg button opens the Borg page', async () => {
    const { page, nav } = setup({ selectedActivity: T.ENDURANCE });
    expect(await page.gotoBorg()).toBe(true);
    expect(nav.navigateForward).toHaveBeenCalledWith('recommendations_borg');
  });
});

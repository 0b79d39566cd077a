import { TestBed } from '@angular/core/testing';
import { Activity } from '../../classes/activity';
import { ExercisePlan } from '../../classes/exercise-plan';
import { User } from '../../classes/user';
import { dayjs } from '../../shared/dates';
import { MemoryStore } from '../../../testing/memory-store';
import { GlobalVars } from '../globalvars/globalvars';
import { KEY_VALUE_STORE, LocalStorage } from './local-storage.service';

/**
 * The keys are written out instead of taken from `STORAGE_KEYS`, so renaming one there fails these
 * tests rather than quietly cutting users off from data already on their devices.
 */
const JOURNAL = 'teskal_activity_history';
const PLANS = 'teskal_weekplans';
/**
 * Seven days of two elements each is the exact shape `isWeek` demands; with any other,
 * `getExercisePlan` would pass over the plan and the lookups below would find nothing.
 */
const WEEK = [
  [0, -1],
  [1, -1],
  [2, -1],
  [3, -1],
  [4, -1],
  [5, -1],
  [0, 1],
];

function setup(seed: Record<string, string> = {}, deviceReady = true) {
  const store = new MemoryStore(seed);
  // The provider has to be registered before the first `inject`, which closes the module to
  // changes; `LocalStorage` then takes the store in a field initialiser.
  TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORE, useValue: store }] });
  TestBed.inject(GlobalVars).setDeviceReady(deviceReady);
  // The service logs the failures it swallows. The spy keeps them out of the test output and lets
  // a test assert on their texts.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { store, local: TestBed.inject(LocalStorage) };
}

const entry = (id: string, date: string, activity = 0) => new Activity(id, date, activity, 11, 30, 0);

afterEach(() => {
  // Runs after a failed test as well, so neither the pinned Sunday nor a throwing `getItem` leaks
  // into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LocalStorage records', () => {
  it('stores the user record compactly in field order, consent before the sub type', async () => {
    const { store, local } = setup();
    // `JSON.stringify` follows the order in which the properties were created, not that of the
    // constructor's parameters: -1 is passed before false here but comes after it in the text.
    expect(await local.saveUserSettings(new User(0, '2024-03-04T09:30:00+01:00', 1, -1, false))).toBe(true);
    expect(store.getItem('teskal_user_settings')).toBe(
      '{"type":0,"opsDate":"2024-03-04T09:30:00+01:00","opsType":1,"usageTrackingEnabled":false,"opsSubType":-1}',
    );
  });

  it('stores a plan and an entry with their keys in field order', async () => {
    const { store, local } = setup();
    await local.saveExercisePlan(new ExercisePlan('p1', '04.03.2024', WEEK), false);
    await local.saveActivity(new Activity('a1', '04.03.2024 14:23', 4, 11, 1, 0));
    expect(store.getItem(PLANS)).toBe(
      '[{"id":"p1","planStart":"04.03.2024","weekPlan":[[0,-1],[1,-1],[2,-1],[3,-1],[4,-1],[5,-1],[0,1]]}]',
    );
    expect(store.getItem(JOURNAL)).toBe(
      '[{"id":"a1","date":"04.03.2024 14:23","activity":4,"borg":11,"durationInMinutes":1,"steps":0}]',
    );
  });

  it('gives no value for everything on an empty store, and true for the instructions flag', async () => {
    const { local } = setup();
    expect(await local.getUserSettings()).toBeUndefined();
    expect(await local.getExercisePlan(dayjs('2024-03-04'))).toBeUndefined();
    expect(await local.getActivityHistoryLast7Days()).toBeUndefined();
    expect(local.getActivityHistory()).toBeUndefined();
    expect(local.getFirstTime()).toBeUndefined();
    expect(local.getWeeklySummaryViewed()).toBeUndefined();
    expect(local.getMyPulseKarvonenData()).toBeUndefined();
    expect(local.getMyPulseManualData()).toBeUndefined();
    expect(local.getMyBmiData()).toBeUndefined();
    expect(local.getMyAgilityExercises()).toBeUndefined();
    expect(local.getMyStrengthExercises()).toBeUndefined();
    expect(local.getShowInstructions()).toBe(true);
    // With no list stored at all both deletes answer false. A stored list that merely lacks the
    // week is another case, for which `deleteWeekplan` answers true.
    expect(await local.deleteWeekplan('04.03.2024')).toBe(false);
    expect(await local.deleteActivity('x')).toBe(false);
  });

  it('reads the user record only once the device is ready', async () => {
    const seed = { teskal_user_settings: '{"type":0,"opsDate":"x","opsType":2,"usageTrackingEnabled":true,"opsSubType":-1}' };
    expect(await setup(seed, false).local.getUserSettings()).toBeUndefined();
    // `setup` configures the module a second time, which TestBed refuses once something has been
    // injected. The reset also gives new service instances, so the flag starts afresh.
    TestBed.resetTestingModule();
    expect((await setup(seed, true).local.getUserSettings())?.opsType).toBe(2);
  });

  it('keeps the first-time flag as the plain text false', () => {
    const { store, local } = setup();
    expect(local.setFirstTime()).toBe(true);
    expect(store.getItem('teskal_firsttime')).toBe('false');
    // The answer is a text, and 'false' is truthy, so a bare truth test on it would go the wrong
    // way.
    expect(local.getFirstTime()).toBe('false');
  });

  it('answers later: the work is done at call time, the answer after the call returned', async () => {
    const { store, local } = setup();
    let answered = false;
    const pending = local.saveActivity(entry('a', '01.01.2024 10:00')).then(() => (answered = true));
    // The write runs before `later` wraps its result, so the entry is stored although nothing was
    // awaited. The `then` callback is a microtask and can only run once this test yields.
    expect(store.getItem(JOURNAL)).not.toBeNull();
    expect(answered).toBe(false);
    await pending;
    expect(answered).toBe(true);
  });
});

describe('LocalStorage journal', () => {
  it('drops the earliest entry (read day first) when the 50th is exceeded', async () => {
    // 12.01 is earlier than 01.02 although its text sorts later.
    const entries = [entry('feb', '01.02.2024 08:00'), entry('jan', '12.01.2024 08:00')];
    // With the two above this makes 50 entries, m0 on 1 March to m47 on 17 April, so the save
    // below meets the limit and must trim.
    for (let i = 0; i < 48; i++) {
      entries.push(entry(`m${i}`, dayjs('2024-03-01').add(i, 'day').format('DD.MM.YYYY') + ' 09:00'));
    }
    const { store, local } = setup({ [JOURNAL]: JSON.stringify(entries) });
    expect(await local.saveActivity(entry('new', '20.04.2024 10:00'))).toBe(true);
    const stored: Activity[] = JSON.parse(store.getItem(JOURNAL)!);
    expect(stored).toHaveLength(50);
    expect(stored.map((a) => a.id)).not.toContain('jan');
    expect(stored.at(-1)!.id).toBe('new');
    // Trimming stores the old entries latest first, m47 down to m0 and then feb, and the new one
    // is pushed behind them. Stored order is therefore not chronological, and readers that need an
    // order must sort.
    expect(stored[0].id).toBe('m47');
    expect(stored.at(-2)!.id).toBe('feb');
  });

  it('a longer list from elsewhere loses only its earliest entry per save: 55 stay 55', async () => {
    const entries = Array.from({ length: 55 }, (_, i) => entry(`d${i}`, dayjs('2024-01-01').add(i, 'day').format('DD.MM.YYYY') + ' 08:00'));
    const { store, local } = setup({ [JOURNAL]: JSON.stringify(entries) });
    expect(await local.saveActivity(entry('new', '20.04.2024 10:00'))).toBe(true);
    const ids = (JSON.parse(store.getItem(JOURNAL)!) as Activity[]).map((a) => a.id);
    // The entries d0 (1 January) to d54 (24 February) lose d0 and gain the new one: 55 - 1 + 1 =
    // 55. Cutting straight down to the limit of 50 would instead throw away six entries in a
    // single save.
    expect(ids).toHaveLength(55);
    expect(ids).not.toContain('d0');
    expect(ids).toContain('d1');
    expect(ids.at(-1)).toBe('new');
  });

  it('among entries sharing the earliest moment drops the one stored last', async () => {
    const entries = Array.from({ length: 50 }, (_, i) => entry(`e${i}`, i < 2 ? '01.01.2024 08:00' : '05.05.2024 08:00'));
    const { store, local } = setup({ [JOURNAL]: JSON.stringify(entries) });
    await local.saveActivity(entry('new', '06.05.2024 08:00'));
    const ids = (JSON.parse(store.getItem(JOURNAL)!) as Activity[]).map((a) => a.id);
    expect(ids).toContain('e0');
    // The sort puts the 48 May entries first, then e0 and e1, because equal moments keep their
    // stored order. Only the last place is cut, so e1 goes.
    expect(ids).not.toContain('e1');
  });

  it('deletes the first entry with the id, and leaves the text untouched for an unknown id', async () => {
    const seed = JSON.stringify([entry('a', '01.01.2024 08:00'), entry('b', '02.01.2024 08:00')]);
    const { store, local } = setup({ [JOURNAL]: seed });
    // The unknown id has to be caught before `splice`, where the index -1 would remove the last
    // entry.
    expect(await local.deleteActivity('zzz')).toBe(false);
    expect(store.getItem(JOURNAL)).toBe(seed);
    expect(await local.deleteActivity('a')).toBe(true);
    expect((JSON.parse(store.getItem(JOURNAL)!) as Activity[]).map((a) => a.id)).toEqual(['b']);
  });

  it('the seven-day window on a Sunday at 15:00: Monday to Sunday plus later days, newest day first', async () => {
    // Only `Date` is faked; timers stay real. The service takes "now" from `dayjs()`, so the
    // window below depends on this clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 10, 15, 0)); // Sunday 10 March 2024
    const seed = [
      entry('lastSunday', '03.03.2024 23:59'),
      entry('monday', '04.03.2024 00:00'),
      entry('wed', '06.03.2024 12:00'),
      entry('today', '10.03.2024 08:00'),
      entry('tomorrow', '11.03.2024 08:00'),
      entry('wed2', '06.03.2024 07:00'),
    ];
    const { local } = setup({ [JOURNAL]: JSON.stringify(seed) });
    const ids = (await local.getActivityHistoryLast7Days())!.map((a) => a.id);
    // The threshold is 3 March 15:00, and entries count by their day, not their time: lastSunday
    // drops out despite its 23:59, while monday stays. There is no upper bound, so tomorrow is
    // kept. wed and wed2 tie on the day and keep their stored order, although wed2 has the earlier
    // time.
    expect(ids).toEqual(['tomorrow', 'today', 'wed', 'wed2', 'monday']);
  });
});

describe('LocalStorage week plans', () => {
  const plan = (id: string, start: string) => new ExercisePlan(id, start, WEEK);

  it('finds a plan by its Monday, day first', async () => {
    const { local } = setup({ [PLANS]: JSON.stringify([plan('may', '03.06.2024'), plan('march', '04.03.2024')]) });
    // The lookup compares milliseconds, so the argument must be midnight of the plan's first day;
    // with a time of day added it would find nothing.
    expect((await local.getExercisePlan(dayjs('2024-03-04')))?.id).toBe('march');
    // Read month first, '04.03.2024' would be 3 April and the march plan would turn up here.
    expect(await local.getExercisePlan(dayjs('2024-04-03'))).toBeUndefined();
  });

  it('update replaces every stored plan of that week and appends the new one', async () => {
    const seed = [plan('old1', '04.03.2024'), plan('other', '11.03.2024'), plan('old2', '04.03.2024')];
    const { store, local } = setup({ [PLANS]: JSON.stringify(seed) });
    expect(await local.saveExercisePlan(plan('new', '04.03.2024'), true)).toBe(true);
    const ids = (JSON.parse(store.getItem(PLANS)!) as ExercisePlan[]).map((p) => p.id);
    // Both plans of the week go, wherever they stand, and the new one is appended. Had old1 or
    // old2 survived, it would stand ahead of the new plan and `find` would return it instead.
    expect(ids).toEqual(['other', 'new']);
    expect((await local.getExercisePlan(dayjs('2024-03-04')))?.id).toBe('new');
  });

  it('without update a second plan of the week is added and the older one keeps being found', async () => {
    const { local } = setup({ [PLANS]: JSON.stringify([plan('old', '04.03.2024')]) });
    await local.saveExercisePlan(plan('new', '04.03.2024'), false);
    // The new plan is stored behind the old one and `find` stops at the first match, so a caller
    // editing an existing week must pass `update` as true for the edit to show.
    expect((await local.getExercisePlan(dayjs('2024-03-04')))?.id).toBe('old');
  });

  it('deleting a week without a plan answers true and changes nothing', async () => {
    const seed = JSON.stringify([plan('a', '04.03.2024')]);
    const { store, local } = setup({ [PLANS]: seed });
    // The week is already free of plans, so the delete counts as done without a write. False is
    // left for a missing or unreadable list and for a refused write.
    expect(await local.deleteWeekplan('11.03.2024')).toBe(true);
    expect(store.getItem(PLANS)).toBe(seed);
    expect(await local.deleteWeekplan('04.03.2024')).toBe(true);
    // Removing the last plan leaves an empty list, not an absent key, so a further delete would
    // still answer true.
    expect(store.getItem(PLANS)).toBe('[]');
  });

  it('deleting a week removes its duplicates too, so none reappears', async () => {
    const seed = [plan('a', '04.03.2024'), plan('b', '11.03.2024'), plan('a2', '04.03.2024')];
    const { store, local } = setup({ [PLANS]: JSON.stringify(seed) });
    expect(await local.deleteWeekplan('04.03.2024')).toBe(true);
    // Deleting compares the `planStart` texts, whereas the lookup compares parsed days, so the
    // argument must be written exactly as it was stored.
    expect((JSON.parse(store.getItem(PLANS)!) as ExercisePlan[]).map((p) => p.id)).toEqual(['b']);
    expect(await local.getExercisePlan(dayjs('2024-03-04'))).toBeUndefined();
  });
});

/** Every reader, as the pages call them. */
async function readAll(local: LocalStorage) {
  // The readers are called unguarded, so one that throws or rejects fails the test here, before
  // any comparison.
  return {
    user: await local.getUserSettings(),
    readableUser: local.hasReadableUserSettings(),
    plan: await local.getExercisePlan(dayjs('2024-03-04')),
    journal: local.getActivityHistory(),
    last7Days: await local.getActivityHistoryLast7Days(),
    agility: local.getMyAgilityExercises(),
    strength: local.getMyStrengthExercises(),
    karvonen: local.getMyPulseKarvonenData(),
    manual: local.getMyPulseManualData(),
    bmi: local.getMyBmiData(),
    showInstructions: local.getShowInstructions(),
    summaryViewed: local.getWeeklySummaryViewed(),
  };
}

/**
 * Two of these answers cannot be undefined: `hasReadableUserSettings` reduces its finding to a
 * boolean, and the instructions flag falls back to true.
 */
const NOTHING_STORED = {
  user: undefined,
  readableUser: false,
  plan: undefined,
  journal: undefined,
  last7Days: undefined,
  agility: undefined,
  strength: undefined,
  karvonen: undefined,
  manual: undefined,
  bmi: undefined,
  showInstructions: true,
  summaryViewed: undefined,
};

/** The same kind of damage under every key: records, lists and flags. */
function damageEverywhere(record: string, list: string, flag: string): Record<string, string> {
  // Record keys expect a plain object, list keys an array and flag keys a boolean, so each kind
  // gets its own text to fail its own check.
  return {
    teskal_user_settings: record,
    teskal_my_pulse_karvonen_data: record,
    teskal_my_pulse_manual_data: record,
    teskal_my_bmi_data: record,
    [PLANS]: list,
    [JOURNAL]: list,
    teskal_my_agility_exercise: list,
    teskal_my_strength_exercise: list,
    teskal_show_instructions: flag,
    teskal_weekly_summary_viewed: flag,
  };
}

describe('LocalStorage readers with damaged values everywhere', () => {
  // In the second row the shapes are swapped: an array also has the type 'object', so `isObject`
  // must rule it out separately, and '"false"' parses to a text, not a boolean. The empty text
  // fails in `JSON.parse`, unlike a missing key, which gives null and is no error.
  it.each([
    ['not JSON', damageEverywhere('{"type":0', '[{"id":', 'fals')],
    ['of the wrong type', damageEverywhere('[0,1]', '{"id":"a","date":"01.01.2024 10:00"}', '"false"')],
    ['numbers', damageEverywhere('7', '42', '0')],
    ['empty texts', damageEverywhere('', '', '')],
  ])('values that are %s read as nothing stored and are left as they are', async (_case, seed) => {
    // The first-time text is left intact in each row: `getFirstTime` returns what is stored
    // without parsing it, so damage there would not read as undefined.
    const { store, local } = setup({ teskal_firsttime: 'false', ...seed });
    expect(await readAll(local)).toEqual(NOTHING_STORED);
    // Reading repairs nothing. The damaged text has to survive it, so that a later save to a list
    // can still set it aside.
    expect(store.snapshot()).toEqual({ teskal_firsttime: 'false', ...seed });
  });

  it('a store that cannot be read: no value anywhere, and the list writers change nothing', async () => {
    const seed = {
      teskal_firsttime: 'false',
      [JOURNAL]: JSON.stringify([entry('a', '01.01.2024 10:00')]),
      [PLANS]: JSON.stringify([new ExercisePlan('p', '04.03.2024', WEEK)]),
    };
    const { store, local } = setup(seed);
    // Only reading is broken; `setItem` is left alone, so nothing but the check of the failed read
    // keeps the writers from replacing both lists.
    vi.spyOn(store, 'getItem').mockImplementation(() => {
      throw new DOMException('The store is not available.', 'SecurityError');
    });
    expect(await readAll(local)).toEqual(NOTHING_STORED);
    // 'false' is stored, yet the caller cannot see it: a failed read and an absent flag give the
    // same answer.
    expect(local.getFirstTime()).toBeUndefined();
    // A failed read is not an empty list: writing now would replace the journal and the plans.
    expect(await local.saveActivity(entry('b', '02.01.2024 10:00'))).toBe(false);
    expect(await local.deleteActivity('a')).toBe(false);
    expect(await local.saveExercisePlan(new ExercisePlan('q', '04.03.2024', WEEK), true)).toBe(false);
    expect(await local.deleteWeekplan('04.03.2024')).toBe(false);
    expect(store.snapshot()).toEqual(seed);
  });
});

describe('LocalStorage with damaged or refused values', () => {
  it.each([
    ['not JSON', '{oops'],
    ['an object where a list belongs', '{"a":1}'],
    ['a number where a list belongs', '42'],
    ['an empty text', ''],
  ])('a journal and a plan list that are %s read as nothing; deletes leave them untouched', async (_case, text) => {
    const { store, local } = setup({ [JOURNAL]: text, [PLANS]: text });
    expect(local.getActivityHistory()).toBeUndefined();
    expect(await local.getActivityHistoryLast7Days()).toBeUndefined();
    // Deletes use `readList`, not `readListForSave`: an unreadable list offers nothing to remove,
    // so they answer false and set nothing aside.
    expect(await local.deleteActivity('a')).toBe(false);
    expect(await local.deleteWeekplan('04.03.2024')).toBe(false);
    expect(await local.getExercisePlan(dayjs('2024-03-04'))).toBeUndefined();
    expect(store.getItem(JOURNAL)).toBe(text);
    expect(store.getItem(PLANS)).toBe(text);
  });

  it.each([
    ['not JSON', '{"id":"a","date":"01.01.2024 10:00"'],
    ['an object where a list belongs', '{"a":1}'],
    ['an empty text', ''],
  ])('the first save over a list that is %s sets its text aside, byte for byte, and succeeds', async (_case, text) => {
    const { store, local } = setup({ [JOURNAL]: text, [PLANS]: text });
    expect(await local.saveActivity(entry('a', '01.01.2024 10:00'))).toBe(true);
    expect(await local.saveExercisePlan(new ExercisePlan('p', '04.03.2024', WEEK), true)).toBe(true);
    // The copy is made before the list is overwritten. The empty text counts as damage too, which
    // is why `readListForSave` compares with null: a truth test would take '' for nothing stored.
    expect(store.getItem(`${JOURNAL}_damaged`)).toBe(text);
    expect(store.getItem(`${PLANS}_damaged`)).toBe(text);
    expect(local.getActivityHistory()!.map((a) => a.id)).toEqual(['a']);
    expect((await local.getExercisePlan(dayjs('2024-03-04')))!.id).toBe('p');
  });

  it('a second damage never overwrites the first one set aside', async () => {
    const { store, local } = setup({ [JOURNAL]: 'first{', [`${JOURNAL}_damaged`]: 'earliest{' });
    expect(await local.saveActivity(entry('a', '01.01.2024 10:00'))).toBe(true);
    // The one place for damaged text is taken, so 'first{' is not copied and is gone once the new
    // list is written.
    expect(store.getItem(`${JOURNAL}_damaged`)).toBe('earliest{');
    expect(JSON.parse(store.getItem(JOURNAL)!)).toHaveLength(1);
  });

  it('a damaged list is kept when the set-aside itself is refused, and a store that cannot be read refuses the save', async () => {
    const { store, local } = setup({ [JOURNAL]: 'oops{' });
    store.failWrites = true;
    // The refused set-aside ends the save before the list itself is touched, so the only copy of
    // the damaged text survives.
    expect(await local.saveActivity(entry('a', '01.01.2024 10:00'))).toBe(false);
    expect(store.snapshot()).toEqual({ [JOURNAL]: 'oops{' });
    store.failWrites = false;
    // Now writing works and reading fails. The result of `readList` does not say which kind of
    // failure it met, so `readListForSave` reads the raw text again and gives up when that throws
    // too.
    vi.spyOn(store, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(await local.saveActivity(entry('a', '01.01.2024 10:00'))).toBe(false);
    expect(await local.saveExercisePlan(new ExercisePlan('p', '04.03.2024', WEEK), false)).toBe(false);
  });

  it.each([
    ['not JSON', 'tru'],
    ['a text', '"yes"'],
    ['a number', '1'],
  ])('flags that are %s read as no value, the instructions flag as true', (_case, text) => {
    // '"yes"' and '1' are valid JSON and truthy, but `isBoolean` refuses them instead of
    // converting, so the instructions flag is true here only through its fallback.
    const { local } = setup({ teskal_show_instructions: text, teskal_weekly_summary_viewed: text, teskal_my_bmi_data: text });
    expect(local.getShowInstructions()).toBe(true);
    expect(local.getWeeklySummaryViewed()).toBeUndefined();
    expect(local.getMyBmiData()).toBeUndefined();
  });

  it.each([
    ['nothing stored', {}, { readable: true, flag: undefined }],
    ['false', { teskal_show_instructions: 'false', teskal_weekly_summary_viewed: 'false' }, { readable: true, flag: false }],
    ['not JSON', { teskal_show_instructions: 'garbage{', teskal_weekly_summary_viewed: 'garbage{' }, { readable: false }],
    ['a text', { teskal_show_instructions: '"yes"', teskal_weekly_summary_viewed: '"yes"' }, { readable: false }],
  ])('the flag readers for callers that tell damage from absence: %s', (_case, seed: Record<string, string>, read) => {
    const { store, local } = setup(seed);
    expect(local.readShowInstructions()).toEqual(read);
    expect(local.readWeeklySummaryViewed()).toEqual(read);
    expect(store.snapshot()).toEqual(seed);
  });

  it('the flag readers call a store that cannot be read unreadable', () => {
    const { store, local } = setup({ teskal_show_instructions: 'true' });
    store.failReads = true;
    expect(local.readShowInstructions()).toEqual({ readable: false });
    expect(local.readWeeklySummaryViewed()).toEqual({ readable: false });
  });

  it('skips entries that are not records, so pages never meet them', () => {
    const { local } = setup({ [JOURNAL]: '[null, 3, {"id":"a","date":"01.01.2024 10:00","activity":0}]' });
    // The array itself is sound, so the list is not damaged; `isEntry` just drops null and 3 from
    // the answer. It looks at nothing inside a record: this entry has no `borg` or `steps` and
    // still passes.
    expect(local.getActivityHistory()!.map((a) => a.id)).toEqual(['a']);
  });

  it('a full store refuses every write without losing what was stored', async () => {
    const seed = {
      [JOURNAL]: JSON.stringify([entry('a', '01.01.2024 10:00')]),
      [PLANS]: JSON.stringify([new ExercisePlan('p0', '04.03.2024', WEEK)]),
      teskal_user_settings: '{"type":0,"opsDate":"x","opsType":1,"usageTrackingEnabled":false,"opsSubType":-1}',
      teskal_show_instructions: 'true',
      teskal_my_pulse_karvonen_data: '{"pulseRangeMin":1,"pulseRangeMax":2,"pulseResting":3,"pulseMax":4}',
    };
    const { store, local } = setup(seed);
    store.failWrites = true;
    // List writers change a freshly parsed copy and hand over the whole text in one `setItem`, so
    // a refusal leaves the old list complete.
    expect(await local.saveActivity(entry('b', '02.01.2024 10:00'))).toBe(false);
    expect(await local.deleteActivity('a')).toBe(false);
    expect(await local.saveUserSettings(new User(0, 'y', 2, -1, true))).toBe(false);
    expect(await local.saveExercisePlan(new ExercisePlan('p', '04.03.2024', WEEK), false)).toBe(false);
    expect(await local.saveMyAgilityExercises([])).toBe(false);
    expect(local.setFirstTime()).toBe(false);
    expect(local.setShowInstructions(false)).toBe(false);
    expect(local.setWeeklySummaryViewed(true)).toBe(false);
    expect(local.saveMyPulseKarvonenData({ pulseRangeMin: 1, pulseRangeMax: 2, pulseResting: 3, pulseMax: 4 })).toBe(false);
    // No manual pulse record is seeded, and the answer is still false: `failWrites` refuses
    // removals as well, even of an absent key.
    expect(local.deleteMyPulseManualData()).toBe(false);
    expect(await local.deleteWeekplan('04.03.2024')).toBe(false);
    expect(await local.saveMyStrengthExercises([])).toBe(false);
    // `as never` gets incomplete data past the compiler; the writer turns it into text without
    // checking its shape.
    expect(local.saveMyPulseManualData({ pulseRangeMin: 1, pulseRangeMax: 2 } as never)).toBe(false);
    expect(local.saveMyBmiData({} as never)).toBe(false);
    expect(local.deleteMyPulseKarvonenData()).toBe(false);
    expect(store.snapshot()).toEqual(seed);
  });

  it('logs the fixed texts of the journal and selection writers', async () => {
    const { store, local } = setup();
    store.failWrites = true;
    await local.saveActivity(entry('b', '02.01.2024 10:00'));
    await local.saveMyStrengthExercises([]);
    // With a prefix, `write` logs one string made of prefix and error message; without one it logs
    // the error itself. Both selection writers share the `addToFavorites` prefix, so the log does
    // not tell which selection was refused.
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^localstorage:saveActivity \/\/ /));
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^localstorage:addToFavorites \/\/ /));
  });
});

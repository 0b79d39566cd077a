/*
 * Tests how ticking an exercise changes the stored personal selection, first on the pure list
 * function and then through the agility page with an in-memory store. The page tests compare the
 * exact stored string, because field order and unknown fields of existing entries must survive a
 * save. They also cover a store that refuses reads or writes and stored values that are not a
 * list. Each page test waits with settle() after building the page, before it ticks or checks
 * anything.
 */
import { TestBed } from '@angular/core/testing';
import { Exercise } from '../classes/exercise';
import { MemoryStore, settle } from '../../testing/page-doubles';
import { catalogueProviders } from '../../testing/catalogue-doubles';
import './agility/exercises-agility.module';
import { ExercisesAgilityPage } from './agility/exercises-agility.page';
import { toggleMyExercise } from './my-exercises-ticks';

const KEY = 'teskal_my_agility_exercise';

/**
 * The name defaults to the id, and ids() prints the name only where the two differ, so 'neck:old'
 * survives a round trip and plain 'neck' stays short.
 */
const entry = (id: string, name = id): Exercise => Object.assign(new Exercise(), { id, exerciseName: name });
const ids = (list: Exercise[]) => list.map((e) => `${e.id}${e.exerciseName === e.id ? '' : `:${e.exerciseName}`}`);

describe('toggleMyExercise', () => {
  it.each([
    ['ticks into an empty selection', [], 'neck', ['neck']],
    ['appends after the others', ['hip', 'arm'], 'neck', ['hip', 'arm', 'neck']],
    ['unticks and keeps the order of the rest', ['hip', 'neck', 'arm'], 'neck', ['hip', 'arm']],
    ['unticks the only entry to an empty list', ['neck'], 'neck', []],
    ['removes only the first of two entries with one id', ['neck:old', 'hip', 'neck:new'], 'neck', ['hip', 'neck:new']],
  ])('%s', (_case, before, tapped, after) => {
    // 'neck:old' splits into an id and a name; 'neck' alone leaves the name undefined, which
    // triggers the default in entry.
    const selection = before.map((text) => entry(...(text.split(':') as [string, string?])));
    const result = toggleMyExercise(selection, entry(tapped));
    expect(ids(result)).toEqual(after);
    // Guards against changing the passed list in place: its length must stay the same although the
    // result is longer or shorter.
    expect(selection.length).toBe(before.length);
  });

  it('re-ticks at the end, the tapped entry itself', () => {
    const neck = entry('neck', 'Nacken neu');
    const once = toggleMyExercise([entry('neck', 'Nacken alt'), entry('hip')], neck);
    const again = toggleMyExercise(once, neck);
    expect(ids(again)).toEqual(['hip', 'neck:Nacken neu']);
    // Identity, not equality: the tapped object itself goes into the list, so its new name
    // replaces the old one.
    expect(again[1]).toBe(neck);
  });
});

describe('ExercisesAgilityPage ticks', () => {
  function setup(seed: Record<string, string> = {}, failReads = false) {
    const store = new MemoryStore(seed);
    // Must be set before the page is constructed, since reading starts there, and is cleared right
    // afterwards so that later reads succeed.
    store.failReads = failReads;
    const { providers, nav } = catalogueProviders(store);
    TestBed.configureTestingModule({ providers });
    const page = TestBed.runInInjectionContext(() => new ExercisesAgilityPage());
    store.failReads = false;
    return { page, store, nav };
  }
  const item = (page: ExercisesAgilityPage, id: string) => page.items.find((e) => e.id === `agility_${id}`)!;

  beforeEach(() => {
    // Silences the log and records the calls, which the tests use to tell a successful save from a
    // refused one.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('stores hip before neck after "tick neck, tick hip, untick neck, tick neck", keys in record order', async () => {
    const { page, store } = setup();
    await settle();
    expect(page.items.map((e) => e.exerciseRoute)).toEqual([
      'exercises_agility_neck',
      'exercises_agility_calves',
      'exercises_agility_legs',
      'exercises_agility_breast',
      'exercises_agility_legsback',
      'exercises_agility_arm',
      'exercises_agility_posterior',
      'exercises_agility_side',
      'exercises_agility_hip',
    ]);
    // The selection goes from [neck] to [neck, hip], then [hip], and finally [hip, neck]: a
    // repeated tick appends and does not restore the old position.
    await page.tickExercise(item(page, 'neck'), true);
    await page.tickExercise(item(page, 'hip'), true);
    await page.tickExercise(item(page, 'neck'), false);
    expect(store.getItem(KEY)).toBe(
      '[{"id":"agility_hip","exerciseName":"Hüftbeuger","exerciseRoute":"exercises_agility_hip","selectedForMyExercises":true}]',
    );
    await page.tickExercise(item(page, 'neck'), true);
    expect(store.getItem(KEY)).toBe(
      '[{"id":"agility_hip","exerciseName":"Hüftbeuger","exerciseRoute":"exercises_agility_hip","selectedForMyExercises":true},' +
        '{"id":"agility_neck","exerciseName":"Nacken","exerciseRoute":"exercises_agility_neck","selectedForMyExercises":true}]',
    );
    expect(console.log).toHaveBeenCalledWith('saved my exercises successfully');
  });

  it('writes a new entry in record order whatever order its fields were set in, never with exercisePage', () => {
    // JSON.stringify normally follows the order in which properties were created. The fields are
    // set in reverse here, so the expected order has to come from Exercise itself.
    const exercise = new Exercise();
    exercise.selectedForMyExercises = false;
    exercise.exerciseRoute = 'exercises_agility_neck';
    exercise.exercisePage = 'AgilityNeckPage';
    exercise.exerciseName = 'Nacken';
    exercise.id = 'agility_neck';
    expect(JSON.stringify([exercise])).toBe(
      '[{"id":"agility_neck","exerciseName":"Nacken","exerciseRoute":"exercises_agility_neck","selectedForMyExercises":false}]',
    );
  });

  it('shows a stored selection as ticks, writes nothing on opening and writes stored entries back unchanged', async () => {
    // Differs from a catalogue entry on purpose: other field order, an old name, an extra field
    // and no selected flag. Rebuilding it from the catalogue would show up in the comparison
    // below.
    const stored = '[{"exerciseName":"Nacken (alt)","id":"agility_neck","exerciseRoute":"exercises_agility_neck","extra":1}]';
    const { page, store } = setup({ [KEY]: stored });
    await settle();
    expect(page.items.filter((e) => e.selectedForMyExercises).map((e) => e.id)).toEqual(['agility_neck']);
    expect(store.snapshot()).toEqual({ [KEY]: stored });

    await page.tickExercise(item(page, 'hip'), true);
    expect(store.getItem(KEY)).toBe(
      '[{"exerciseName":"Nacken (alt)","id":"agility_neck","exerciseRoute":"exercises_agility_neck","extra":1},' +
        '{"id":"agility_hip","exerciseName":"Hüftbeuger","exerciseRoute":"exercises_agility_hip","selectedForMyExercises":true}]',
    );
  });

  it('two taps on an unselected box store the others unchanged, an empty array when nothing was stored', async () => {
    const { page, store } = setup();
    await settle();
    await page.tickExercise(item(page, 'side'), true);
    await page.tickExercise(item(page, 'side'), false);
    // Unticking the last entry stores an empty array; the key is not removed.
    expect(store.getItem(KEY)).toBe('[]');
  });

  it('keeps the tick and its list when the store refuses, and the next tick stores both changes', async () => {
    const { page, store } = setup();
    await settle();
    store.failWrites = true;
    await page.tickExercise(item(page, 'neck'), true);
    // The write failed, yet the tick stays in memory, which is why the next successful save
    // contains neck as well as hip.
    expect(store.getItem(KEY)).toBeNull();
    // Only the prefix is fixed; the rest depends on the error the store raises.
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^localstorage:addToFavorites \/\/ /));
    expect(console.log).not.toHaveBeenCalled();
    expect(item(page, 'neck').selectedForMyExercises).toBe(true);

    store.failWrites = false;
    await page.tickExercise(item(page, 'hip'), true);
    expect(JSON.parse(store.getItem(KEY)!).map((e: Exercise) => e.id)).toEqual(['agility_neck', 'agility_hip']);
  });

  it.each([
    ['ticking', 'neck', true],
    ['unticking', 'hip', false],
  ])('over a store that could not be read, %s is refused: nothing written, the box back, logged as a refused save', async (_case, id, checked) => {
    // Hip is stored but was never read. Saving from the page's empty list would overwrite it, so
    // both ticking and unticking have to be refused.
    const stored = '[{"id":"agility_hip","exerciseName":"Hüftbeuger","exerciseRoute":"exercises_agility_hip","selectedForMyExercises":true}]';
    // The store fails while the page is built and answers again by the time of the tap.
    const { page, store } = setup({ [KEY]: stored }, true);
    await settle();
    expect(page.items.some((e) => e.selectedForMyExercises)).toBe(false);
    await page.tickExercise(item(page, id), checked);
    expect(store.snapshot()).toEqual({ [KEY]: stored });
    // The box must end up unticked in both cases, even when the tap asked for a tick, because
    // nothing was saved.
    expect(item(page, id).selectedForMyExercises).toBe(false);
    expect(page.myExercises).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('localstorage:addToFavorites // SecurityError: The operation is insecure.');
    expect(console.log).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', '{"broken'],
    ['an object', '{"id":"agility_neck"}'],
    ['a number', '42'],
  ])('a selection stored as %s shows no ticks and the first tick stores a clean list', async (_case, damaged) => {
    const { page, store } = setup({ [KEY]: damaged });
    await settle();
    expect(page.items.some((e) => e.selectedForMyExercises)).toBe(false);
    // Opening the page leaves the damaged value alone; only the first tick replaces it. The object
    // case carries a matching id and still shows no tick, since it is not a list.
    expect(store.getItem(KEY)).toBe(damaged);
    await page.tickExercise(item(page, 'neck'), true);
    expect(JSON.parse(store.getItem(KEY)!)).toEqual([
      { id: 'agility_neck', exerciseName: 'Nacken', exerciseRoute: 'exercises_agility_neck', selectedForMyExercises: true },
    ]);
  });

  it('a tap on a name opens its route and changes no tick', async () => {
    const { page, store, nav } = setup();
    await settle();
    page.itemSelected(item(page, 'posterior'));
    expect(nav.forward).toHaveBeenCalledWith('exercises_agility_posterior');
    // No key at all was created, so opening an exercise does not save even an empty selection.
    expect(store.snapshot()).toEqual({});
  });
});

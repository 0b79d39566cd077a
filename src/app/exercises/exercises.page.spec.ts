/*
 * Checks the exercise hub in two layers. The two pure rules, which introduction fits an illness
 * and whether the sixth row shows, run as tables of inputs and results. The page itself is built
 * in an injection context over an in-memory store and a navigation double, without rendering its
 * template, so the tests read its `items` and the recorded `forward` calls.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStore, settle } from '../../testing/page-doubles';
import { catalogueProviders } from '../../testing/catalogue-doubles';
import { hubIntroKey, showsMyExercises } from './exercises-data';
import './exercises.module';
import { ExercisesPage } from './exercises.page';

describe('hub introduction', () => {
  // The second and third columns are the raw illness and detail numbers. The detail matters only
  // for illness 0: with 1 or 2 a detail left over from an earlier choice is ignored, so (1, 0)
  // still gives the adiposity text.
  it.each([
    ['heart and vessels, heart', 0, 0, 'EXERCISES.heart_intro'],
    ['heart and vessels, vessels', 0, 1, 'EXERCISES.vascular_intro'],
    ['heart and vessels, no detail', 0, -1, undefined],
    ['heart and vessels, unknown detail', 0, 2, undefined],
    ['heart and vessels, detail not read', 0, undefined, undefined],
    ['adiposity, no detail', 1, -1, 'EXERCISES.adipositas_intro'],
    ['adiposity, detail left from heart', 1, 0, 'EXERCISES.adipositas_intro'],
    ['cancer, detail left from vessels', 2, 1, 'EXERCISES.oncology_intro'],
    ['cancer, no detail', 2, -1, 'EXERCISES.oncology_intro'],
    ['no illness chosen', -1, 0, undefined],
    ['record not read yet', undefined, undefined, undefined],
  ])('%s', (_case, opsType, subType, key) => {
    expect(hubIntroKey(opsType, subType)).toBe(key);
  });
});

describe('"meine Übungen" row rule', () => {
  // Only undefined counts as not stored. The empty list in the second row must give true, so a
  // check on length or on contents would fail here.
  it.each([
    ['nothing stored', undefined, undefined, false],
    ['strength stored as an empty list', [], undefined, true],
    ['mobility stored', undefined, [{ id: 'agility_neck' }], true],
    ['both stored', [{}], [], true],
  ])('%s', (_case, strength, agility, shown) => {
    expect(showsMyExercises(strength, agility)).toBe(shown);
  });
});

describe('ExercisesPage', () => {
  // Builds the page over a store filled with `seed`. The providers have to be configured before
  // the page is created, because its field initialisers call inject() and read the illness at
  // once; a later change to either would not reach `introKey`.
  function setup(seed: Record<string, string> = {}, opsType?: number, subType?: number) {
    const store = new MemoryStore(seed);
    const { providers, nav } = catalogueProviders(store, opsType, subType);
    TestBed.configureTestingModule({ providers });
    const page = TestBed.runInInjectionContext(() => new ExercisesPage());
    return { page, store, nav };
  }
  const titles = (page: ExercisesPage) => page.items.map((item) => item.title);

  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('shows five rows until a selection is stored, six from then on, without duplicates on return', async () => {
    const { page, store } = setup({}, 1, -1);
    // Nothing is stored yet, so both selections are undefined and the list is cut to the first
    // five entries.
    await page.loadItems();
    expect(titles(page)).toEqual(['Ausdauer', 'Kraft', 'Beweglichkeit', 'Gleichgewicht', 'Entspannung']);
    expect(page.items[4].avatar).toBe('assets/imgs/avatars/relaxation.png');

    // An empty list is enough: it is read back as [] rather than undefined, which brings the sixth
    // row.
    store.setItem('teskal_my_agility_exercise', '[]');
    // Two enterings in a row without waiting between them: overlapping fills must still end with
    // six rows, not with rows appended twice.
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // ionViewWillEnter returns nothing to await, so the pending fills are given time to finish
    // here.
    await settle();
    expect(titles(page)).toEqual(['Ausdauer', 'Kraft', 'Beweglichkeit', 'Gleichgewicht', 'Entspannung', 'meine Übungen']);
    expect(page.items[5].avatar).toBe('assets/imgs/avatars/common.png');
    // Showing the hub only reads the store; the single entry is the one written by the test.
    expect(store.snapshot()).toEqual({ teskal_my_agility_exercise: '[]' });
  });

  it('a damaged selection counts as not stored', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text breaks off inside a string and cannot be parsed as JSON. The selection must then
    // come back as undefined, which leaves five rows instead of an error.
    const { page } = setup({ teskal_my_strength_exercise: '{"broken' });
    await page.loadItems();
    expect(page.items.length).toBe(5);
  });

  it('reads the illness once, when built', () => {
    expect(setup({}, 0, 1).page.selectedOpsSubType).toBe(1);
  });

  it.each([
    [0, 'exercises_endurance'],
    [1, 'exercises_strength'],
    [2, 'exercises_agility'],
    [3, 'exercises_balance'],
    [4, 'relaxation'],
    [5, 'my_exercises'],
  ])('row %i opens %s', (index, route) => {
    // loadItems is not called and nothing is stored, so the route has to be found without any
    // built items; index 5 works even though its row would be hidden.
    const { page, nav } = setup();
    page.itemSelected(index);
    expect(nav.forward).toHaveBeenCalledWith(route);
  });

  // The string '1' is the subtle case: plain array access would turn it into index 1 and open the
  // strength page, so the index has to be checked for being a number first.
  it.each([6, -1, 1.5, Number.NaN, '1' as unknown as number])('index %s opens nothing', (index) => {
    const { page, nav } = setup();
    page.itemSelected(index);
    expect(nav.forward).not.toHaveBeenCalled();
  });
});

/*
 * Checks the strength catalogue in two parts: first the pure functions and id lists of
 * strength-data, then the page class over an in-memory store and a dictionary double, without
 * rendering. The page fills its level lists from promises, so the page tests await settle() before
 * they look at any item. Ticks are checked both on the items and in the stored JSON.
 */
import { TestBed } from '@angular/core/testing';
import { Exercise } from '../../classes/exercise';
import { MemoryStore, settle } from '../../../testing/page-doubles';
import { catalogueProviders } from '../../../testing/catalogue-doubles';
import './exercises-strength.module';
import { ExercisesStrengthPage } from './exercises-strength.page';
import { STRENGTH_IDS, StrengthLevel, sternotomyNote, strengthIntroKey } from './strength-data';

const KEY = 'teskal_my_strength_exercise';
const OK = { key: 'EXERCISES.sternotomy_ok', bold: false };
const WARNING = { key: 'EXERCISES.sternotomy_warning', bold: true };

describe('strength notes by illness', () => {
  // Only opsType 0 has notes: OK for beginner, WARNING for the two advanced levels. Only opsType 2
  // changes the intro; -1 and undefined get the general intro and no note.
  it.each([
    ['heart and vessels', 0, 'EXERCISES.strength_intro', [OK, WARNING, WARNING]],
    ['adiposity', 1, 'EXERCISES.strength_intro', [undefined, undefined, undefined]],
    ['cancer', 2, 'EXERCISES.strength_onco_intro', [undefined, undefined, undefined]],
    ['no illness chosen', -1, 'EXERCISES.strength_intro', [undefined, undefined, undefined]],
    ['record not read yet', undefined, 'EXERCISES.strength_intro', [undefined, undefined, undefined]],
  ])('%s', (_case, opsType, intro, notes) => {
    expect(strengthIntroKey(opsType)).toBe(intro);
    const levels: StrengthLevel[] = ['beginner', 'advanced', 'advancedFloor'];
    expect(levels.map((level) => sternotomyNote(opsType, level))).toEqual(notes);
  });

  // 7 + 6 + 10 = 23, and the Set of all ids also has 23 members, so no id occurs twice, neither
  // within a level nor across levels.
  it('lists 7, 6 and 10 distinct exercises', () => {
    const all = [...STRENGTH_IDS.beginner, ...STRENGTH_IDS.advanced, ...STRENGTH_IDS.advancedFloor];
    expect([STRENGTH_IDS.beginner.length, STRENGTH_IDS.advanced.length, STRENGTH_IDS.advancedFloor.length]).toEqual([7, 6, 10]);
    expect(new Set(all).size).toBe(23);
    expect(all).not.toContain('strength_legs');
  });
});

describe('ExercisesStrengthPage', () => {
  function setup(seed: Record<string, string> = {}) {
    const store = new MemoryStore(seed);
    const { providers, nav, translate } = catalogueProviders(store, 0, 1);
    TestBed.configureTestingModule({ providers });
    const page = TestBed.runInInjectionContext(() => new ExercisesStrengthPage());
    return { page, store, nav, translate };
  }
  // The exclamation mark only quiets the type checker; a missing id still gives undefined, so pass
  // an id that belongs to the given level's list.
  const find = (list: Exercise[], id: string) => list.find((e) => e.id === id)!;

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('starts on the beginner level with one dictionary request per level', async () => {
    const { page, translate } = setup();
    await settle();
    expect(page.selectedLevel).toBe('beginner');
    // One call for each entries() request made in the page's constructor.
    expect(translate.get).toHaveBeenCalledTimes(3);
    expect(page.beginnerItems.length).toBe(7);
    // Index 9 is the last of the ten floor ids, strength_pushup_increase; the expected route is
    // that id with exercises_ in front.
    expect(page.advancedFloorItems[9].exerciseRoute).toBe('exercises_strength_pushup_increase');
  });

  // The two calves exercises share the shown name, so this test fails if membership is ever
  // decided by name instead of id.
  it('ticks on two levels land in one selection in tick order; "Waden" of one level leaves the other unticked', async () => {
    const { page, store } = setup();
    await settle();
    page.setSelectedLevel('advanced');
    // Ticked first, so it must also be stored first, although its level comes after beginner in
    // the selector.
    await page.tickExercise(find(page.advancedItems, 'strength_calves_increase'), true);
    page.setSelectedLevel('beginner');
    await page.tickExercise(find(page.beginnerItems, 'strength_calves'), true);
    // Changing the level only changes what is shown; the ticks made on the other level must still
    // be there.
    page.setSelectedLevel('advanced');
    expect(find(page.advancedItems, 'strength_calves_increase').selectedForMyExercises).toBe(true);
    expect(find(page.beginnerItems, 'strength_calves').selectedForMyExercises).toBe(true);
    expect(page.isInMyExercises('strength_lunge')).toBe(false);
    expect(JSON.parse(store.getItem(KEY)!).map((e: Exercise) => `${e.exerciseName} ${e.exerciseRoute}`)).toEqual([
      'Waden exercises_strength_calves_increase',
      'Waden exercises_strength_calves',
    ]);
  });

  it('opened anew: beginner level, ticks as stored, nothing written', async () => {
    const stored = '[{"id":"strength_plank","exerciseName":"Rumpf schwierig","exerciseRoute":"exercises_strength_plank","selectedForMyExercises":true}]';
    const { page, store } = setup({ [KEY]: stored });
    await settle();
    expect(page.selectedLevel).toBe('beginner');
    expect(page.advancedFloorItems.filter((e) => e.selectedForMyExercises).map((e) => e.id)).toEqual(['strength_plank']);
    // The snapshot is compared with the exact seeded text, so even rewriting the same selection in
    // another format on opening would fail.
    expect(store.snapshot()).toEqual({ [KEY]: stored });
  });

  it('each level opens the tapped entry route', async () => {
    const { page, nav } = setup();
    await settle();
    // The page is still on the beginner level here: the handlers named after a level act on the
    // item they are given and do not look at selectedLevel.
    page.advancedFloorItemSelected(page.advancedFloorItems[0]);
    page.beginnerItemSelected(page.beginnerItems[2]);
    expect(nav.forward.mock.calls).toEqual([['exercises_strength_allfours'], ['exercises_strength_calves']]);
  });
});

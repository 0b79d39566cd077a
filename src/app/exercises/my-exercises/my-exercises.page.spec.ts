/*
 * Checks the page that shows the stored agility and strength selections, built directly in an
 * injection context over an in-memory store, without rendering its template. The seed has to be in
 * the store before the page is built, because the page reads both lists in its field initializers.
 * The cases cover absent, empty and damaged storage, order and routes, and entries whose fields
 * are not text.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStore } from '../../../testing/page-doubles';
import { catalogueProviders } from '../../../testing/catalogue-doubles';
import './my-exercises.module';
import { MyExercisesPage } from './my-exercises.page';

/**
 * Name and route are unknown so that a test can store a number or an object where the page expects
 * text.
 */
const row = (id: string, exerciseName: unknown, exerciseRoute: unknown) => ({ id, exerciseName, exerciseRoute, selectedForMyExercises: true });

describe('MyExercisesPage', () => {
  function setup(seed: Record<string, string> = {}) {
    const store = new MemoryStore(seed);
    const { providers, nav } = catalogueProviders(store);
    TestBed.configureTestingModule({ providers });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    return { page: TestBed.runInInjectionContext(() => new MyExercisesPage()), nav, store };
  }

  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // In the last case the first text is not valid JSON, while the second parses but is an object
  // instead of an array; both must end as an empty list.
  it.each([
    ['nothing stored', {}],
    ['empty lists stored', { teskal_my_agility_exercise: '[]', teskal_my_strength_exercise: '[]' }],
    ['damaged lists', { teskal_my_agility_exercise: '{"broken', teskal_my_strength_exercise: '{"id":"x"}' }],
  ])('%s: two empty lists', (_case, seed) => {
    const { page } = setup(seed);
    expect([page.myAgilityExercises, page.myStrengthExercises]).toEqual([[], []]);
  });

  it('shows the stored names in stored order and opens each entry by its own stored route', () => {
    // Both rows carry the same name, so only the routes can prove that each tap opened its own
    // entry.
    const strength = [row('strength_calves', 'Waden', 'exercises_strength_calves'), row('strength_calves_increase', 'Waden', 'exercises_strength_calves_increase')];
    const { page, nav, store } = setup({ teskal_my_strength_exercise: JSON.stringify(strength) });
    const before = store.snapshot();
    expect(page.myAgilityExercises).toEqual([]);
    expect(page.myStrengthExercises.map((e) => e.exerciseName)).toEqual(['Waden', 'Waden']);
    page.myStrengthExercises.forEach((item) => page.itemSelected(item));
    expect(nav.forward.mock.calls).toEqual([['exercises_strength_calves'], ['exercises_strength_calves_increase']]);
    expect(store.snapshot()).toEqual(before);
  });

  it('a route that is not text opens nothing; an entry without a name text is not shown', () => {
    // One of three survives: the route 7 does not hide the first entry, but an object as name and
    // a bare string without any exerciseName do.
    const agility = [row('agility_neck', 'Nacken (alt)', 7), row('agility_hip', { de: 'x' }, 'exercises_agility_hip'), 'text'];
    const { page, nav } = setup({ teskal_my_agility_exercise: JSON.stringify(agility) });
    expect(page.myAgilityExercises.map((e) => e.exerciseName)).toEqual(['Nacken (alt)']);
    page.itemSelected(page.myAgilityExercises[0]);
    expect(nav.forward).not.toHaveBeenCalled();
  });
});

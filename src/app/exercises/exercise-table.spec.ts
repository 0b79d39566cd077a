/*
 * Keeps four sources in step with the exercise table: the app's routes, the catalogues' ids, the
 * balance list and the instruction page entries. It compares them as route strings, and loads the
 * real page modules to see which component each one shows.
 */
import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';
import { routes } from '../app-routing.module';
import { BALANCE_ENTRIES } from './balance/balance-data';
import { AGILITY_IDS } from './agility/agility-data';
import { EXERCISES, EXERCISE_IDS, exerciseRoute } from './exercise-table';
import { InstructionPage } from './instruction-page/instruction-page';
import { INSTRUCTION_PAGES } from './instruction-page/instruction-pages';
import { STRENGTH_IDS } from './strength/strength-data';

/** The page class a lazily loaded module shows at its empty path. */
async function componentOf(route: Route): Promise<Type<unknown> | undefined> {
  // loadChildren is called directly, as the router would, and resolves to the module class.
  const module = (await (route.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
  // Creating the module makes its own ROUTES readable; each forChild call adds one array, hence
  // the flat() below.
  const ref = createNgModule(module, TestBed.inject(EnvironmentInjector));
  return ref.injector
    .get(ROUTES)
    .flat()
    .find((child) => child.path === '')?.component;
}

describe('the exercise table', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('gives every exercise one route of the route table, loading the table\'s module', () => {
    // A fixed count, so adding or removing an exercise means changing this number too.
    expect(EXERCISE_IDS).toHaveLength(35);
    for (const id of EXERCISE_IDS) {
      // Uses filter, not find, so a path registered twice fails as well as a missing one.
      const found = routes.filter((route) => route.path === exerciseRoute(id));
      expect(found, id).toHaveLength(1);
      expect(found[0].loadChildren, id).toBe(EXERCISES[id]);
    }
  });

  // Loads every page module of the route table: slow on a busy machine.
  it('is where every route of an instruction page comes from', async () => {
    const instructionRoutes: string[] = [];
    for (const route of routes.filter((r) => r.path && typeof r.loadChildren === 'function')) {
      const component = await componentOf(route);
      // Recognises subclasses of InstructionPage by their prototype, without creating a page.
      if (component && component.prototype instanceof InstructionPage) {
        instructionRoutes.push(route.path!);
        expect(EXERCISE_IDS.some((id) => EXERCISES[id] === route.loadChildren), route.path).toBe(true);
      }
    }
    // Compares order too: the instruction routes must appear in the route table in the same
    // sequence as EXERCISE_IDS.
    expect(instructionRoutes).toEqual(EXERCISE_IDS.map(exerciseRoute));
  }, 60_000);

  it('holds the ids the catalogues, the balance list and the instruction pages name', () => {
    const listed = [...AGILITY_IDS, ...Object.values(STRENGTH_IDS).flat()].map(exerciseRoute);
    const opened = [...listed, ...BALANCE_ENTRIES.map((entry) => entry.route)];
    const table = EXERCISE_IDS.map(exerciseRoute);
    // Comparing the leftovers with an empty list makes a failure name the unknown routes.
    expect(opened.filter((route) => !table.includes(route))).toEqual([]);
    // Both sides are sorted because order does not matter here, yet a missing, extra or repeated
    // route still fails.
    expect(Object.values(INSTRUCTION_PAGES).map((page) => page.route).sort()).toEqual([...table].sort());
  });
});

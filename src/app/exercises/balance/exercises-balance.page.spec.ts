/*
 * Checks the balance list through its page class alone, without rendering the template: the names
 * it shows and the route each row opens.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStore, settle } from '../../../testing/page-doubles';
import { catalogueProviders } from '../../../testing/catalogue-doubles';
import './exercises-balance.module';
import { ExercisesBalancePage } from './exercises-balance.page';

describe('ExercisesBalancePage', () => {
  function setup() {
    const { providers, nav, translate } = catalogueProviders(new MemoryStore());
    TestBed.configureTestingModule({ providers });
    return { page: TestBed.runInInjectionContext(() => new ExercisesBalancePage()), nav, translate };
  }

  afterEach(() => TestBed.resetTestingModule());

  it('lists exactly the two exercises in one lookup', async () => {
    const { page, translate } = setup();
    // The constructor starts the lookup without awaiting it, so items can be compared only after
    // it has settled.
    await settle();
    expect(page.items).toEqual(['Einbeinstand', 'Tandemstand und Tandemlaufen']);
    expect(translate.get).toHaveBeenCalledTimes(1);
  });

  // Only indexes 0 and 1 have a row; 2 and -1 lie just outside and must not navigate.
  it.each([
    [0, 'exercises_balance_legs'],
    [1, 'exercises_balance_tandem'],
    [2, undefined],
    [-1, undefined],
  ])('row %i opens %s', (index, route) => {
    const { page, nav } = setup();
    page.itemSelected(index);
    expect(nav.forward.mock.calls).toEqual(route ? [[route]] : []);
  });
});

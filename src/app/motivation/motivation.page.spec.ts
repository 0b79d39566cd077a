/*
 * Checks that the motivation hub fills its rows from a single translation lookup and opens the
 * matching route for a tapped row.
 */
import { TestBed } from '@angular/core/testing';
import { MotivationPage } from './motivation.page';
import { lookupAndRouteBed } from '../../testing/page-doubles';

describe('MotivationPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('motivation hub: three rows from one lookup, filled all at once and replaced on a second answer', () => {
    const { answers, get, forward } = lookupAndRouteBed();
    const page = TestBed.runInInjectionContext(() => new MotivationPage());
    // The rows stay empty until the lookup answers.
    expect(page.items).toEqual([]);
    expect(get).toHaveBeenCalledTimes(1);
    const texts = { 'MOTIVATION.sport': 'Ziele setzen', 'MOTIVATION.barriers': 'Barrieren und Strategien', 'MOTIVATION.planning': 'Planung Aktivitäten' };
    answers.next(texts);
    // A second answer must replace the three rows; appending would give six.
    answers.next(texts);
    expect(page.items).toEqual(['Ziele setzen', 'Barrieren und Strategien', 'Planung Aktivitäten']);
    // Indexes 3 and -1 lie outside the rows and must not navigate, so only three calls remain.
    [0, 1, 2, 3, -1].forEach((index) => page.itemSelected(index));
    expect(forward.mock.calls).toEqual([['motivation-sport'], ['motivation-barriers'], ['motivation-planning']]);
  });

});

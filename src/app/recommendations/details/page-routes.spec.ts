import { TestBed } from '@angular/core/testing';
import { RecommendationsCorrectLoadPage } from './correct-load/correct-load.page';
import { RecommendationsCoordinationPage } from './coordination/coordination.page';
import { RecommendationsCancerFatiguePage } from './cancer-fatigue/cancer-fatigue.page';
import { lookupAndRouteBed } from '../../../testing/page-doubles';

describe('recommendation pages that lead on', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('correct load: Borg first, then pulse; other indexes open nothing', () => {
    const { answers, forward } = lookupAndRouteBed();
    const page = TestBed.runInInjectionContext(() => new RecommendationsCorrectLoadPage());
    answers.next({ 'RECOMMENDATIONS.pulse': 'Puls / Herzfrequenz', 'RECOMMENDATIONS.borg_title': 'Borg-Skala' });
    expect(page.items).toEqual(['Borg-Skala', 'Puls / Herzfrequenz']);
    [0, 1, 2].forEach((index) => page.itemSelected(index));
    expect(forward.mock.calls).toEqual([['recommendations_borg'], ['recommendations_pulse']]);
  });

  it('coordination opens the balance list and fatigue the relaxation hub, on every press', () => {
    const { forward } = lookupAndRouteBed();
    const coordination = TestBed.runInInjectionContext(() => new RecommendationsCoordinationPage());
    const fatigue = TestBed.runInInjectionContext(() => new RecommendationsCancerFatiguePage());
    coordination.gotoExercises();
    fatigue.goToRelaxation();
    fatigue.goToRelaxation();
    expect(forward.mock.calls).toEqual([['exercises_balance'], ['relaxation'], ['relaxation']]);
  });
});

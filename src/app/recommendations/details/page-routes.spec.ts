import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { OpenRoute } from '../../shared/open-route';
import { RecommendationsCorrectLoadPage } from './correct-load/correct-load.page';
import { RecommendationsCoordinationPage } from './coordination/coordination.page';
import { RecommendationsCancerFatiguePage } from './cancer-fatigue/cancer-fatigue.page';

function setup() {
  const forward = vi.fn(async (_path: string) => true);
  const answers = new Subject<Record<string, string>>();
  const get = vi.fn((_keys: string[]) => answers);
  TestBed.configureTestingModule({
    providers: [
      { provide: OpenRoute, useValue: { forward } },
      { provide: TranslateService, useValue: { get } },
    ],
  });
  return { forward, answers, get };
}

describe('recommendation pages that lead on', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('correct load: Borg first, then pulse; other indexes open nothing', () => {
    const { answers, forward } = setup();
    const page = TestBed.runInInjectionContext(() => new RecommendationsCorrectLoadPage());
    answers.next({ 'RECOMMENDATIONS.pulse': 'Puls / Herzfrequenz', 'RECOMMENDATIONS.borg_title': 'Borg-Skala' });
    expect(page.items).toEqual(['Borg-Skala', 'Puls / Herzfrequenz']);
    [0, 1, 2].forEach((index) => page.itemSelected(index));
    expect(forward.mock.calls).toEqual([['recommendations_borg'], ['recommendations_pulse']]);
  });

  it('coordination opens the balance list and fatigue the relaxation hub, on every press', () => {
    const { forward } = setup();
    const coordination = TestBed.runInInjectionContext(() => new RecommendationsCoordinationPage());
    const fatigue = TestBed.runInInjectionContext(() => new RecommendationsCancerFatiguePage());
    coordination.gotoExercises();
    fatigue.goToRelaxation();
    fatigue.goToRelaxation();
    expect(forward.mock.calls).toEqual([['exercises_balance'], ['relaxation'], ['relaxation']]);
  });
});

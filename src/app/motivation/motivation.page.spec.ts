import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { OpenRoute } from '../shared/open-route';
import { MotivationPage } from './motivation.page';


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

describe('MotivationPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('motivation hub: three rows from one lookup, filled all at once and replaced on a second answer', () => {
    const { answers, get, forward } = setup();
    const page = TestBed.runInInjectionContext(() => new MotivationPage());
    expect(page.items).toEqual([]);
    expect(get).toHaveBeenCalledTimes(1);
    const texts = { 'MOTIVATION.sport': 'Ziele setzen', 'MOTIVATION.barriers': 'Barrieren und Strategien', 'MOTIVATION.planning': 'Planung Aktivitäten' };
    answers.next(texts);
    answers.next(texts);
    expect(page.items).toEqual(['Ziele setzen', 'Barrieren und Strategien', 'Planung Aktivitäten']);
    [0, 1, 2, 3, -1].forEach((index) => page.itemSelected(index));
    expect(forward.mock.calls).toEqual([['motivation-sport'], ['motivation-barriers'], ['motivation-planning']]);
  });

});

/*
 * Checks that the relaxation hub turns its row table into labels and a tapped index into a route.
 * The translations come from a Subject, so a test decides when the dictionary answers, and
 * navigation is a spy that opens nothing.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { OpenRoute } from '../shared/open-route';
import { RelaxationPage } from './relaxation.page';

describe('RelaxationPage', () => {
  function setup() {
    const answer = new Subject<Record<string, string>>();
    const forward = vi.fn(async (_path: string) => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: TranslateService, useValue: { get: vi.fn(() => answer) } },
        { provide: OpenRoute, useValue: { forward } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new RelaxationPage());
    return { page, answer, forward, get: TestBed.inject(TranslateService).get as ReturnType<typeof vi.fn> };
  }

  afterEach(() => TestBed.resetTestingModule());

  it('shows the three labels together once the dictionary answers, in table order', () => {
    const { page, answer, get } = setup();
    // The keys are requested together while the page is being built, and `items` stays empty until
    // the answer arrives.
    expect(get).toHaveBeenCalledWith(['RELAXATION.bodyscan', 'RELAXATION.jacobsen_title', 'RELAXATION.fantasy']);
    expect(page.items).toEqual([]);
    // The answer lists its keys in another order than the table, which proves that the labels
    // follow the rows and not the dictionary.
    answer.next({
      'RELAXATION.fantasy': 'Fantasiereise Baum',
      'RELAXATION.bodyscan': 'Body scan',
      'RELAXATION.jacobsen_title': 'Entspannung nach Jacobsen',
    });
    expect(page.items).toEqual(['Body scan', 'Entspannung nach Jacobsen', 'Fantasiereise Baum']);
  });

  // Indexes past the end, negative, fractional or NaN match no row and must lead to no navigation
  // at all.
  it.each([
    [0, 'relaxation_bodyscan'],
    [1, 'relaxation_jacobsen'],
    [2, 'relaxation_fantasy'],
    [3, undefined],
    [-1, undefined],
    [1.5, undefined],
    [NaN, undefined],
  ])('row %d opens %s', (index, route) => {
    const { page, forward } = setup();
    page.itemSelected(index);
    expect(forward.mock.calls).toEqual(route ? [[route]] : []);
  });
});

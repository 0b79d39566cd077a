/*
 * Guards the links between pages and the route table. Routes are written as plain strings in many
 * tables and page methods, so a misspelled one would compile and fail only when tapped. The first
 * test gathers these strings, from the data tables directly and from page methods by calling them
 * against a fake navigation, and passes them through `isKnownRoute`. The second runs the real
 * `OpenRoute` service and checks that unknown paths are refused and logged.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { MemoryStore, fakeMessages, fakeNav, pageProviders } from '../testing/page-doubles';
import { routes } from './app-routing.module';
import { AGILITY_IDS } from './exercises/agility/agility-data';
import { BALANCE_ENTRIES } from './exercises/balance/balance-data';
import { HUB_ENTRIES } from './exercises/exercises-data';
import { INSTRUCTION_PAGES } from './exercises/instruction-page/instruction-pages';
import { catalogueEntries } from './exercises/my-exercises-ticks';
import { STRENGTH_IDS } from './exercises/strength/strength-data';
import { HomeTabPage } from './home/home.page';
import { BORG_ROUTE } from './journal/journal.page';
import { MotivationPage } from './motivation/motivation.page';
import { UserData } from './providers/user-data/user-data';
import { UsageTracking } from './providers/usagetracking/usagetracking';
import { RecommendationsCancerFatiguePage } from './recommendations/details/cancer-fatigue/cancer-fatigue.page';
import { RecommendationsCoordinationPage } from './recommendations/details/coordination/coordination.page';
import { RecommendationsCorrectLoadPage } from './recommendations/details/correct-load/correct-load.page';
import { RecommendationsEndurancePage } from './recommendations/endurance/recommendations-endurance.page';
import { RecommendationsGuidelinePage } from './recommendations/guideline/recommendations-guideline.page';
import { ADI_TOPICS, HEART_TOPICS, ONCO_TOPICS } from './recommendations/hub-topics';
import { RecommendationsRelaxationPage } from './recommendations/relaxation/recommendations-relaxation.page';
import { RecommendationsStrengthPage } from './recommendations/strength/recommendations-strength.page';
import { RecommendationsStretchingPage } from './recommendations/stretching/recommendations-stretching.page';
import { RELAXATION_ROWS } from './relaxation/recordings';
import { isKnownRoute } from './route-paths';
import { DialogName } from './shared/dialog-name';
import { OpenRoute } from './shared/open-route';
import { SwipeInstructions } from './shared/slide-deck/instructions';
import { CancerTherapyPage } from './surgery/cancer-therapy/cancer-therapy.page';
import { surgeryBranch } from './surgery/surgery-topics';

/** The routes a page opens through its operations: each is called, and what it asks to open is collected. */
function opened<P>(make: () => P, act: (page: P) => void): string[] {
  const nav = fakeNav();
  TestBed.configureTestingModule({
    providers: [
      ...pageProviders(new MemoryStore(), fakeMessages(), nav),
      { provide: TranslateService, useValue: { get: (keys: string[]) => of(Object.fromEntries(keys.map((k) => [k, k]))) } },
      { provide: UserData, useValue: { getUserType: () => 0, getUserOpsType: () => 0, getUserOpsSubType: () => 0 } },
      { provide: SwipeInstructions, useValue: { openIfWanted: async () => false } },
      { provide: UsageTracking, useValue: { trackUsage: async () => undefined } },
      { provide: ModalController, useValue: {} },
      { provide: DialogName, useValue: {} },
    ],
  });
  const page = TestBed.runInInjectionContext(make);
  act(page);
  // `opened` runs many times within one test, and each run needs a fresh module before it can
  // configure its own providers.
  TestBed.resetTestingModule();
  // Keeps the first argument of each call, the path. A method that opens nothing adds nothing,
  // which the emptiness check in the test relies on.
  return nav.forward.mock.calls.map(([path]) => path);
}

/**
 * Taps six rows whatever the page holds, so indexes past its last row must open nothing. A hub
 * that grows beyond six rows needs a longer list here, or its later routes go unchecked.
 */
const everyRow = (page: { itemSelected(index: number): void }) => [0, 1, 2, 3, 4, 5].forEach((i) => page.itemSelected(i));

describe('the route table', () => {
  // `isKnownRoute` reads nothing but `config` from the router, so the bare route array is enough
  // and no real router has to start.
  const router = { config: routes } as unknown as Router;

  it('holds every route that a page table, a hub, a deck button or a stored selection names', () => {
    // All 27 combinations of three user types, three operation types and the subtypes -1, 0 and 1,
    // so that topics shown to just some users are covered too.
    const users = [0, 1, 2].flatMap((type) => [0, 1, 2].flatMap((ops) => [-1, 0, 1].map((sub) => surgeryBranch(type, ops, sub))));
    // Builds the entries for the agility and strength ids with nothing ticked; their routes are
    // what a stored selection can lead to.
    const catalogued = catalogueEntries([...AGILITY_IDS, ...Object.values(STRENGTH_IDS).flat()], {}, []);
    const named: Record<string, string[]> = {
      home: opened(
        () => new HomeTabPage(),
        (p) => [p.gotoRecommendations, p.gotoExercises, p.gotoSurgery, p.gotoJournal, p.gotoTrainingPlan, p.gotoMotivation].forEach((go) => go.call(p)),
      ),
      exercises: HUB_ENTRIES.map((e) => e.route),
      balance: BALANCE_ENTRIES.map((e) => e.route),
      relaxation: RELAXATION_ROWS.map((r) => r.route),
      recommendations: [...HEART_TOPICS, ...ADI_TOPICS, ...ONCO_TOPICS].map((t) => t.route),
      surgery: users.flatMap((branch) => branch.topics.map((t) => t.route)),
      cancerTherapy: opened(() => new CancerTherapyPage(), everyRow),
      motivation: opened(() => new MotivationPage(), everyRow),
      correctLoad: opened(() => new RecommendationsCorrectLoadPage(), everyRow),
      catalogues: catalogued.map((e) => e.exerciseRoute!),
      instructions: Object.values(INSTRUCTION_PAGES).map((p) => p.route),
      decks: [
        ...opened(() => new RecommendationsEndurancePage(), (p) => (p.goToExercises(), p.gotoKarvonen())),
        ...opened(() => new RecommendationsStrengthPage(), (p) => p.goToExercises()),
        ...opened(() => new RecommendationsStretchingPage(), (p) => p.goToExercises()),
        ...opened(() => new RecommendationsRelaxationPage(), (p) => p.goToRelaxation()),
        ...opened(() => new RecommendationsGuidelinePage(), (p) => (p.goToExercisesStrength(), p.goToExercisesBalance(), p.goToExercisesAgility())),
        ...opened(() => new RecommendationsCoordinationPage(), (p) => p.gotoExercises()),
        ...opened(() => new RecommendationsCancerFatiguePage(), (p) => p.goToRelaxation()),
      ],
      journal: [BORG_ROUTE],
    };
    // Every source names its routes: a page whose operations opened nothing would pass unseen.
    expect(Object.entries(named).filter(([, paths]) => paths.length === 0)).toEqual([]);
    // One route for each of the six buttons called above. The exact count also catches a single
    // method that opens nothing, which the emptiness check would miss.
    expect(named['home']).toHaveLength(6);
    // Endurance gives 2 and guideline 3; strength, stretching, relaxation, coordination and cancer
    // fatigue give 1 each, 10 in all. A new deck button must be called above and counted here.
    expect(named['decks']).toHaveLength(10);
    // Each unknown path is kept with the name of its source, so a failure shows which table or
    // page to correct.
    const unknown = Object.entries(named).flatMap(([source, paths]) => paths.filter((p) => !isKnownRoute(router, p)).map((p) => `${source}: ${p}`));
    expect(unknown).toEqual([]);
  });

  it('opens a route it holds; a tap on anything else opens nothing and is logged as an error', async () => {
    // Sits below `OpenRoute`, so its calls show what really got through the check.
    const navigateForward = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const openRoute = TestBed.inject(OpenRoute);
    expect(await openRoute.forward('recommendations_pulse')).toBe(true);
    // `isKnownRoute` rejects these for different reasons: the first and third are well formed but
    // in no table, while the empty path and the one with dots already fail the pattern.
    for (const path of ['exercises_nowhere', '', 'tabs/elsewhere', '../summary']) {
      expect(await openRoute.forward(path)).toBe(false);
    }
    // One call in total: none of the four refused paths reached the navigation.
    expect(navigateForward.mock.calls).toEqual([['recommendations_pulse']]);
    // The refused path is part of the message, and the empty one leaves nothing after the colon.
    expect(error.mock.calls.map(([text]) => text)).toEqual([
      'ignored navigation to unknown route: exercises_nowhere',
      'ignored navigation to unknown route: ',
      'ignored navigation to unknown route: tabs/elsewhere',
      'ignored navigation to unknown route: ../summary',
    ]);
    error.mockRestore();
    TestBed.resetTestingModule();
  });
});

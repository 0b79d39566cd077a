/*
 * Builds recommendation pages as plain objects, without rendering a template, and checks their
 * slides, button routes and swipe instructions. The setup function registers the doubles first and
 * then constructs the page, whose texts come from a stubbed dictionary lookup. Tests that read
 * slides wait for settle before looking at them. Each test needs a fresh TestBed, so the module is
 * reset after every test and also between two setups within one.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { UserData } from '../providers/user-data/user-data';
import { SlideInfo, fillSlides, slideKeys } from '../shared/slide-info/slide-info';
import { SwipeInstructions } from '../shared/slide-deck/instructions';
import { MemoryStore, fakeMessages, fakeNav, pageProviders, settle } from '../../testing/page-doubles';
import { RecommendationsConditionalBasicsPage } from './conditional-basics/recommendations-conditional-basics.page';
import { RecommendationsEndurancePage } from './endurance/recommendations-endurance.page';
import { RecommendationsGuidelinePage } from './guideline/recommendations-guideline.page';
import { RecommendationsMovingWhyPage } from './moving-why/recommendations-moving-why.page';
import { RecommendationsRelaxationPage } from './relaxation/recommendations-relaxation.page';
import { RecommendationsStrengthPage } from './strength/recommendations-strength.page';
import { RecommendationsStretchingPage } from './stretching/recommendations-stretching.page';

/**
 * Only texts that a test compares as German words. A key absent here comes back as itself, and the
 * endurance subtitle check relies on that for its own key.
 */
const TEXTS: Record<string, string> = {
  'RECOMMENDATIONS.conditionalbasics_strength_title': 'Kraft',
  'RECOMMENDATIONS.conditionalbasics_endurance_title': 'Ausdauer',
  'RECOMMENDATIONS.conditionalbasics_coordination_title': 'Koordination',
  'RECOMMENDATIONS.conditionalbasics_agility_title': 'Beweglichkeit',
  'RECOMMENDATIONS.conditionalbasics_swiftness_title': 'Schnelligkeit',
  'RECOMMENDATIONS.pulse_karvonen': 'Karvonen-Formel',
};

/**
 * The illness type is fixed per setup and returned by the UserData double. No framework runs the
 * page's lifecycle, so a test calls ionViewDidEnter itself.
 */
function setup<T>(pageClass: Type<T>, opsType: number | undefined) {
  const nav = fakeNav();
  const openIfWanted = vi.fn(async () => true);
  // Answers synchronously with one entry per requested key, so a slide field never ends up empty
  // for lack of a translation.
  const get = vi.fn((keys: string[]) => of(Object.fromEntries(keys.map((k) => [k, TEXTS[k] ?? k]))));
  TestBed.configureTestingModule({
    providers: [
      ...pageProviders(new MemoryStore(), fakeMessages(), nav),
      { provide: UserData, useValue: { getUserOpsType: () => opsType } },
      { provide: TranslateService, useValue: { get } },
      { provide: SwipeInstructions, useValue: { openIfWanted } },
    ],
  });
  // The pages call inject() while being constructed, which throws outside an injection context.
  return { page: TestBed.runInInjectionContext(() => new pageClass()), nav, openIfWanted, get };
}

/** Which slides carry which button, as "E" (Übungen), "L" (Karvonen link), "R" (Entspannung) or "-". */
const buttons = (infos: SlideInfo[]) => infos.map((i) => (i.exercises ? 'E' : '') + (i.link ? 'L' : '') + (i.buttonRelaxation ? 'R' : '') || '-').join('');

/**
 * The members these tests touch. Pages are cast to it through unknown, so the compiler does not
 * notice when a page lacks one of them.
 */
type ListedPage = { infos: SlideInfo[]; ionViewDidEnter(): void; openInstructions(): Promise<boolean> };

describe('recommendation decks', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // Columns: name, page, illness type (2 is cancer), button marks, route of the exercises or
  // relaxation button, route of the link. 'E--L' means four slides, with exercises on the first
  // and the link on the fourth.
  it.each([
    ['endurance', RecommendationsEndurancePage, 0, 'E--L', 'exercises_endurance', 'recommendations_pulse'],
    ['endurance', RecommendationsEndurancePage, 1, 'E--L', 'exercises_endurance', 'recommendations_pulse'],
    ['endurance', RecommendationsEndurancePage, undefined, 'E--L', 'exercises_endurance', 'recommendations_pulse'],
    ['endurance', RecommendationsEndurancePage, 2, 'E-', 'exercises_endurance', undefined],
    ['strength', RecommendationsStrengthPage, 0, '---E-', 'exercises_strength', undefined],
    ['strength', RecommendationsStrengthPage, 2, '-E', 'exercises_strength', undefined],
    ['stretching', RecommendationsStretchingPage, 1, 'E-', 'exercises_agility', undefined],
    ['stretching', RecommendationsStretchingPage, 2, 'E--', 'exercises_agility', undefined],
    ['relaxation', RecommendationsRelaxationPage, 0, '-------', undefined, undefined],
    ['relaxation', RecommendationsRelaxationPage, 2, 'R', 'relaxation', undefined],
    ['conditional basics', RecommendationsConditionalBasicsPage, 2, '-----', undefined, undefined],
    ['why exercise', RecommendationsMovingWhyPage, 0, '-----', undefined, undefined],
  ] as const)('%s for illness type %s: slides and buttons %s', async (_name, pageClass, opsType, marks, exercisesRoute, linkRoute) => {
    const { page, nav, get } = setup<ListedPage>(pageClass as unknown as Type<ListedPage>, opsType);
    await settle();
    // A deck must ask for all its texts in a single lookup.
    expect(get).toHaveBeenCalledTimes(1);
    expect(buttons(page.infos)).toBe(marks);
    // Bound because the action handlers use this. If a page had no slideAction, the optional call
    // would do nothing and the route expectation would fail.
    const act = (page as unknown as { slideAction?: (a: string) => void }).slideAction?.bind(page);
    if (exercisesRoute) {
      // The relaxation deck registers its button under the action 'relaxation'; the other decks
      // with a button use 'exercises'.
      act?.(exercisesRoute === 'relaxation' ? 'relaxation' : 'exercises');
      expect(nav.forward).toHaveBeenLastCalledWith(exercisesRoute);
    }
    if (linkRoute) {
      act?.('link');
      expect(nav.forward).toHaveBeenLastCalledWith(linkRoute);
    }
  });

  it('the Karvonen link carries the text of its key; the strength slide 5 has six paragraphs', async () => {
    const { page } = setup<ListedPage>(RecommendationsEndurancePage as unknown as Type<ListedPage>, 0);
    await settle();
    expect(page.infos[3].link).toBe('Karvonen-Formel');
    expect(page.infos.slice(1).map((i) => i.subtitle)).toEqual(Array(3).fill('RECOMMENDATIONS.endurance_pos_title'));
    // TestBed refuses new providers once it has created an injector, so the second setup needs a
    // reset.
    TestBed.resetTestingModule();
    const strength = setup<ListedPage>(RecommendationsStrengthPage as unknown as Type<ListedPage>, 1).page;
    await settle();
    // Counts filled fields among these six names only.
    expect(['info1', 'info2', 'info3', 'info4', 'info5', 'info6'].filter((f) => strength.infos[4][f as keyof SlideInfo])).toHaveLength(6);
  });

  it('conditional basics: speed last, entries as many as each slide has, pictures as given', async () => {
    const { page } = setup<ListedPage>(RecommendationsConditionalBasicsPage as unknown as Type<ListedPage>, undefined);
    await settle();
    expect(page.infos.map((i) => i.title)).toEqual(['Kraft', 'Ausdauer', 'Koordination', 'Beweglichkeit', 'Schnelligkeit']);
    // Counts the filled detail fields per slide: the first has four, the second two.
    const entries = page.infos.map((i) => ['detail1', 'detail2', 'detail3', 'detail4', 'detail5'].filter((f) => i[f as keyof SlideInfo]).length);
    expect(entries).toEqual([4, 2, 5, 5, 3]);
    expect(page.infos.map((i) => i.avatar)).toEqual(
      ['strength', 'endurance-2', 'stretching', 'stretching-2', 'throwingsports'].map((a) => `assets/imgs/avatars/${a}.png`),
    );
  });

  it.each([
    ['why exercise, heart', RecommendationsMovingWhyPage, 0, true],
    ['why exercise, no record', RecommendationsMovingWhyPage, undefined, true],
    ['why exercise, cancer', RecommendationsMovingWhyPage, 2, false],
    ['relaxation, cancer', RecommendationsRelaxationPage, 2, true],
    ['guideline, cancer', RecommendationsGuidelinePage, 2, true],
  ] as const)('instructions on every entering: %s → %s', async (_case, pageClass, opsType, opens) => {
    // Nothing is awaited here: the instructions must be requested on entering, whatever the state
    // of the texts.
    const { page, openIfWanted, get } = setup<ListedPage>(pageClass as unknown as Type<ListedPage>, opsType);
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(openIfWanted).toHaveBeenCalledTimes(opens ? 2 : 0);
    // An unreadable flag opens nothing on these decks.
    expect(openIfWanted.mock.calls.every((args: unknown[]) => args[0] === false)).toBe(true);
    if (pageClass === RecommendationsMovingWhyPage && !opens) {
      // With cancer the constructor skips prepareOther, so no text is looked up.
      expect(get).not.toHaveBeenCalled();
    }
  });

  it('slide records take texts for keys, keep picture paths and marks, and leave unset fields absent', () => {
    const specs = [{ title: 'A.t', avatar: 'assets/imgs/x.png', detail1: 'A.d' }, { subtitle: 'A.t', exercises: true }];
    // 'A.t' occurs in both slides but is listed once; the picture path and the boolean mark are
    // not keys.
    expect(slideKeys(specs)).toEqual(['A.t', 'A.d']);
    // 'A.d' is given no text, so the slide keeps the key.
    const infos = fillSlides(specs, { 'A.t': 'Titel' });
    expect(infos).toEqual([{ title: 'Titel', avatar: 'assets/imgs/x.png', detail1: 'A.d' }, { subtitle: 'Titel', exercises: true }]);
    // Checked with "in" because toEqual treats an undefined field like a missing one.
    expect('info1' in infos[0]).toBe(false);
  });
});

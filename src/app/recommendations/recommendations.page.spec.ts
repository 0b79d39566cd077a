/*
 * Checks that the hub lists the topics of the user's illness type and that each row opens its own
 * route. The expected routes and pictures are written out here in row order instead of being taken
 * from the page's tables, so a moved or missing row makes a test fail. The translation double
 * answers synchronously, and the tests read the items right after construction.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { UserData } from '../providers/user-data/user-data';
import { MemoryStore, fakeMessages, fakeNav, pageProviders } from '../../testing/page-doubles';
import './recommendations.module';
import { RecommendationsPage } from './recommendations.page';

/**
 * The position in this list is the row index given to itemSelected, so the order matters as much
 * as the names.
 */
const HEART = [
  'recommendations_movingwhy', 'recommendations_training_behaviour', 'recommendations_pulse', 'recommendations_borg',
  'recommendations_guideline', 'recommendations_conditionalbasics', 'recommendations_endurance', 'recommendations_training_intensity',
  'recommendations_strength', 'recommendations_stretching', 'recommendations_relaxation',
];
/**
 * Starts with the same topic as the heart list, has six topics of its own in place of the training
 * behaviour, and follows the heart list again from the pulse onwards.
 */
const ADI = [
  'recommendations_movingwhy', 'recommendations_adi_goals', 'recommendations_adi_activity', 'recommendations_adi_common',
  'recommendations_adi_examples', 'recommendations_adi_kcal', 'recommendations_adi_tips', 'recommendations_pulse', 'recommendations_borg',
  'recommendations_guideline', 'recommendations_conditionalbasics', 'recommendations_endurance', 'recommendations_training_intensity',
  'recommendations_strength', 'recommendations_stretching', 'recommendations_relaxation',
];
/**
 * Has no pulse row and ends with four topics of its own, after relaxation.
 */
const ONCO = [
  'recommendations_movingwhy', 'recommendations_cancer_goals', 'recommendations_cancer_common', 'recommendations_borg',
  'recommendations_guideline', 'recommendations_endurance', 'recommendations_coordination', 'recommendations_strength',
  'recommendations_stretching', 'recommendations_relaxation', 'recommendations_cancer_contra', 'recommendations_cancer_lymphedema',
  'recommendations_cancer_polyneuropathy', 'recommendations_cancer_fatigue',
];
/**
 * Keyed by illness type, with bare picture names in row order. Repeats are intended: 'endurance'
 * stands at index 7 and 9 of the heart list.
 */
const AVATARS: Record<number, string[]> = {
  0: ['activities', 'all', 'pulse', 'borg', 'pyramid', 'conditional-basics', 'hometrainer', 'endurance', 'strength', 'endurance', 'relaxation'],
  1: ['activities', 'goal', 'walking', 'thumbsup', 'trainingplan', 'swimming', 'tips', 'pulse', 'borg', 'pyramid', 'conditional-basics', 'hometrainer', 'endurance', 'strength', 'endurance', 'relaxation'],
  2: ['activities', 'goal', 'thumbsup', 'borg', 'pyramid', 'hometrainer', 'stretching-2', 'strength', 'endurance', 'relaxation', 'precaution', 'all', 'all', 'all'],
};

/**
 * Each key is answered with "text of" and the key, except the training title, which gets a leading
 * blank for the title test.
 */
function setup(opsType: number | undefined) {
  const nav = fakeNav();
  TestBed.configureTestingModule({
    providers: [
      ...pageProviders(new MemoryStore(), fakeMessages(), nav),
      { provide: UserData, useValue: { getUserOpsType: () => opsType } },
      { provide: TranslateService, useValue: { get: (keys: string[]) => of(Object.fromEntries(keys.map((k) => [k, k === 'RECOMMENDATIONS.training' ? ' Verhalten beim Training' : `text of ${k}`]))) } },
    ],
  });
  return { page: TestBed.runInInjectionContext(() => new RecommendationsPage()), nav };
}

describe('RecommendationsPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['heart and vessels', 0, HEART],
    ['adiposity', 1, ADI],
    ['cancer', 2, ONCO],
  ])('%s: every row opens its route, with its avatar', async (_case, opsType, routes) => {
    const { page, nav } = setup(opsType);
    expect(page.items.map((i) => i.avatar)).toEqual(AVATARS[opsType].map((a) => `assets/imgs/avatars/${a}.png`));
    for (let i = 0; i < routes.length; i++) {
      page.itemSelected(i);
    }
    // The pairs include the second argument to show that rows pass no navigation state.
    expect(nav.forward.mock.calls.map(([route, state]) => [route, state])).toEqual(routes.map((r) => [r, undefined]));
    // Positions the table lacks open nothing.
    [-1, routes.length, 1.5, Number.NaN].forEach((i) => page.itemSelected(i));
    // The count must not have moved: after eleven heart rows, the calls with -1, 11, 1.5 and NaN
    // still leave it at eleven.
    expect(nav.forward).toHaveBeenCalledTimes(routes.length);
  });

  it('keeps the titles, the heart list its leading blank (the template trims it)', () => {
    const { page } = setup(0);
    expect(page.items[1].title).toBe(' Verhalten beim Training');
    expect(page.items[2].title).toBe('text of RECOMMENDATIONS.pulse');
  });

  // Both values match none of the three illness types, so the page neither fills its list nor
  // reacts to a tap.
  it.each([
    ['no illness type', -1],
    ['no stored user record', undefined],
  ])('%s: the intro only, and no tap opens anything', (_case, opsType) => {
    const { page, nav } = setup(opsType);
    expect(page.items).toEqual([]);
    page.itemSelected(0);
    page.navHeart(2); // the tables themselves still work for their own callers
    // The single call comes from navHeart(2), the pulse row; itemSelected(0) added none.
    expect(nav.forward).toHaveBeenCalledTimes(1);
    expect(nav.forward).toHaveBeenCalledWith('recommendations_pulse');
  });
});

/*
 * Tests the hub in two layers. The first part calls surgeryBranch as a pure function over a table
 * of user, illness and sub type combinations. The second builds SurgeryPage with fake user data,
 * dictionary and navigation, and checks what an opening shows and which route a row opens.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { UserData } from '../providers/user-data/user-data';
import { OpenRoute } from '../shared/open-route';
import { SurgeryPage } from './surgery.page';
import { surgeryBranch } from './surgery-topics';

/**
 * Expected routes in row order. They are written out here and not taken from the table under test,
 * so a reordered or renamed row fails.
 */
const HEART = ['risks', 'illness', 'anatomy'];
const VASCULAR = ['risks', 'illness'];
const ADIPOSITAS = ['adi_common', 'adi_features', 'adi_formation', 'adi_therapy', 'risks'];
const ONCOLOGY = ['cancer_common', 'cancer_therapy', 'cancer_more'];

describe('illness-information hub table', () => {
  // user type, illness type, sub type → title key, intro key, routes by row
  const cases: [number | undefined, number | undefined, number | undefined, string, string | undefined, string[]][] = [];
  // Both user types run through the same eleven rows, which pins down that a relative sees what a
  // patient sees. Sub types -1 and undefined keep the vessel rows but lose the intro, and illness
  // types -1, undefined and 7 end with no title and no rows.
  for (const user of [0, 1]) {
    cases.push(
      [user, 0, 0, 'SURGERY.heart_info', 'SURGERY.heart_intro', HEART],
      [user, 0, 1, 'SURGERY.vascular_info', 'SURGERY.vascular_intro', VASCULAR],
      [user, 0, -1, 'SURGERY.vascular_info', undefined, VASCULAR],
      [user, 0, undefined, 'SURGERY.vascular_info', undefined, VASCULAR],
      [user, 1, -1, 'SURGERY.risk_adipositas_info', 'SURGERY.adipositas_intro', ADIPOSITAS],
      [user, 1, 0, 'SURGERY.risk_adipositas_info', 'SURGERY.adipositas_intro', ADIPOSITAS],
      [user, 2, 1, 'SURGERY.oncology', 'SURGERY.oncology_intro', ONCOLOGY],
      [user, 2, undefined, 'SURGERY.oncology', 'SURGERY.oncology_intro', ONCOLOGY],
      [user, -1, 0, '', undefined, []],
      [user, undefined, undefined, '', undefined, []],
      [user, 7, 0, '', undefined, []],
    );
  }
  // Sixteen combinations in which the illness must not matter: with any of these user types, even
  // a valid one such as 0 leads to the general title.
  for (const user of [2, -1, undefined, 5]) {
    for (const ops of [0, 1, 2, undefined]) {
      cases.push([user, ops, 0, 'SURGERY.title', undefined, []]);
    }
  }

  it.each(cases)('user %s, illness %s, sub type %s → %j', (user, ops, sub, titleKey, introKey, routes) => {
    const branch = surgeryBranch(user, ops, sub);
    expect(branch.titleKey).toBe(titleKey);
    expect(branch.introKey).toBe(introKey);
    expect(branch.topics.map((t) => t.route)).toEqual(routes);
  });

  it('labels the rows with their keys in table order', () => {
    expect(surgeryBranch(0, 1, -1).topics.map((t) => t.labelKey)).toEqual([
      'SURGERY.adipositas_common',
      'SURGERY.adipositas_features',
      'SURGERY.adipositas_formation',
      'SURGERY.adipositas_therapy',
      'SURGERY.risk_heart_risk',
    ]);
  });
});

describe('SurgeryPage', () => {
  // Returns `current`, a copy the fake getters read at call time, so a test can change the user
  // between two openings. The dictionary answers synchronously with each key in «», which lets
  // title and items be checked straight after ionViewWillEnter without waiting.
  function setup(user: { type?: number; ops?: number; sub?: number }) {
    const forward = vi.fn(async (_path: string) => true);
    const current = { ...user };
    TestBed.configureTestingModule({
      providers: [
        { provide: OpenRoute, useValue: { forward } },
        {
          provide: UserData,
          useValue: {
            getUserType: () => current.type,
            getUserOpsType: () => current.ops,
            getUserOpsSubType: () => current.sub,
          },
        },
        {
          provide: TranslateService,
          useValue: { get: (keys: string[]) => of(Object.fromEntries(keys.map((k) => [k, `«${k}»`]))) },
        },
      ],
    });
    // The page calls inject() while its fields are set up, so it needs an injection context. No
    // template is rendered, and the tests call the Ionic lifecycle hook themselves.
    const page = TestBed.runInInjectionContext(() => new SurgeryPage());
    return { page, forward, current };
  }

  afterEach(() => TestBed.resetTestingModule());

  it('reads the user anew at every opening and replaces its rows', () => {
    const { page, forward, current } = setup({ type: 1, ops: 0, sub: 0 });
    page.ionViewWillEnter();
    expect(page.title).toBe('«SURGERY.heart_info»');
    expect(page.items).toEqual(['«SURGERY.risk_heart_risk»', '«SURGERY.heart_illnesses»', '«SURGERY.risk_heart_anatomy»']);
    page.itemSelected(2);
    expect(forward).toHaveBeenLastCalledWith('anatomy');

    current.ops = 2;
    page.ionViewWillEnter();
    // Opened twice on purpose: the three oncology rows must replace the old ones and not pile up.
    page.ionViewWillEnter();
    expect(page.items).toHaveLength(3);
    expect(page.title).toBe('«SURGERY.oncology»');
    page.itemSelected(1);
    expect(forward).toHaveBeenLastCalledWith('cancer_therapy');
  });

  // The vessel list has two rows, so valid indices are 0 and 1.
  it.each([-1, 3, 99])('opens nothing for row index %i outside the table', (index) => {
    const { page, forward } = setup({ type: 0, ops: 0, sub: 1 });
    page.ionViewWillEnter();
    page.itemSelected(index);
    expect(forward).not.toHaveBeenCalled();
  });

  // The fake record holds a heart illness in both rounds, so the undefined fields prove that the
  // page ignored it and not that there was nothing to read.
  it('reads no illness for medical staff or before the record is read', () => {
    for (const type of [2, undefined]) {
      const { page, forward } = setup({ type, ops: 0, sub: 0 });
      page.ionViewWillEnter();
      expect([page.title, page.items, page.selectedOpsType, page.selectedOpsSubType]).toEqual([
        '«SURGERY.title»',
        [],
        undefined,
        undefined,
      ]);
      page.itemSelected(0);
      expect(forward).not.toHaveBeenCalled();
      // A test module that has already created services can't be configured again, and afterEach
      // runs too late for the second round of this loop.
      TestBed.resetTestingModule();
    }
  });

  it('shows an empty title and no rows for a patient without an illness', () => {
    const { page } = setup({ type: 0, ops: -1 });
    page.ionViewWillEnter();
    expect([page.title, page.items]).toEqual(['', []]);
  });
});

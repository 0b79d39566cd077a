/*
 * Checks the instruction page table against a second, hand-written table of expectations, so a
 * wrong route, title, card order or file name on either side makes a test fail. One test is
 * generated per row: it loads the route's lazy module, builds the page class inside an injection
 * context and compares the page's content with the row. The helper functions reduce that content
 * to plain lists of titles, media paths and dictionary keys, which are then looked up in de.json
 * or on disk. Two further tests cover the table as a whole: that routes are unique, and which
 * texts hold markup.
 */
import { EnvironmentInjector, NgModuleRef, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';
import { existsSync, readFileSync } from 'node:fs';
import dictionary from '../../../assets/i18n/de.json';
import { routes } from '../../app-routing.module';
import { Device } from '../../platform/device';
import { Orientation } from '../../platform/orientation';
import { LoadingOverlay } from '../../shared/loading-overlay';
import { InstructionCard, InstructionPageContent } from './instruction-content';
import { InstructionPage } from './instruction-page';
import { INSTRUCTION_PAGES } from './instruction-pages';

/**
 * Short codes for the card titles in the rows below. A row's codes are split on spaces, so 'S E I'
 * becomes Ausgangsstellung, Endstellung, Erschwerung, in that order. V maps to the same marker
 * that cardTitle returns for a video card, which has no title of its own to compare.
 */
const CARD: Record<string, string> = {
  V: '(video)',
  D: 'Übungsbeschreibung',
  S: 'Ausgangsstellung',
  E: 'Endstellung',
  I: 'Erschwerung',
  VAR: 'Variation',
  EW: 'Endstellung mit Sternotomie',
  EWO: 'Endstellung ohne Sternotomie',
  TS: 'Tandemstand',
  IT: 'Erschwerung: Tandemlaufen',
};

/** route, folder, page module, page class, page title, cards, media files in order of appearance. */
const PAGES: [string, string, string, string, string, string, string][] = [
  ['exercises_agility_neck', 'agility-neck', 'AgilityNeckPageModule', 'AgilityNeckPage', 'Nacken', 'V D', 'agility_neck.mp4'],
  ['exercises_agility_calves', 'agility-calves', 'AgilityCalvesPageModule', 'AgilityCalvesPage', 'Waden', 'V D', 'agility_calves.mp4'],
  ['exercises_agility_legs', 'agility-legs', 'AgilityLegsPageModule', 'AgilityLegsPage', 'Oberschenkelvorderseite', 'V D', 'agility_thigh.mp4'],
  ['exercises_agility_breast', 'agility-breast', 'AgilityBreastPageModule', 'AgilityBreastPage', 'Brust', 'V D', 'agility_chest.mp4'],
  ['exercises_agility_legsback', 'agility-legsback', 'AgilityLegsBackPageModule', 'AgilityLegsBackPage', 'Oberschenkelrückseite', 'V D', 'agility_backleg.mp4'],
  ['exercises_agility_arm', 'agility-arm', 'AgilityArmPageModule', 'AgilityArmPage', 'Oberarmrückseite, Schulter', 'V D', 'agility_arm.mp4'],
  ['exercises_agility_posterior', 'agility-posterior', 'AgilityPosteriorPageModule', 'PosteriorPage', 'Gesäss', 'S VAR', 'posterior_start posterior_var'],
  ['exercises_agility_side', 'agility-side', 'AgilitySidePageModule', 'SidePage', 'Seitliche Rumpf', 'S E', 'side_start side_end'],
  ['exercises_agility_hip', 'agility-hip', 'AgilityHipPageModule', 'HipPage', 'Hüftbeuger', 'S E', 'hip_start hip_end'],
  ['exercises_balance_legs', 'balance-legs', 'BalanceLegsPageModule', 'BalanceLegsPage', 'Einbeinstand', 'V D I', 'balance_legs.mp4 legs_1 legs_2'],
  ['exercises_balance_tandem', 'tandem', 'TandemPageModule', 'TandemPage', 'Tandemstand und Tandemlaufen', 'TS IT', 'tandem tandem_increase'],
  ['exercises_strength_squats', 'squats', 'SquatsPageModule', 'SquatsPage', 'Kniebeugen', 'V D', 'strength_squats.mp4'],
  ['exercises_strength_biceps', 'biceps', 'BicepsPageModule', 'BicepsPage', 'Armbeuger', 'V D VAR', 'strength_biceps.mp4 biceps_var'],
  ['exercises_strength_calves', 'calf-raises', 'ClafRaisesPageModule', 'ClafRaisesPage', 'Zehenstand', 'V D', 'strength_calves.mp4'],
  ['exercises_strength_triceps', 'triceps', 'TricepsPageModule', 'TricepsPage', 'Armstrecker', 'V D', 'strength_triceps.mp4'],
  ['exercises_strength_stomach', 'stomach', 'StomachPageModule', 'StomachPage', 'Sitzende Rumpfbeugen', 'V D', 'strength_stomach.mp4'],
  ['exercises_strength_legs', 'legs', 'LegsPageModule', 'LegsPage', 'Gesäss', 'V D', 'strength_legs.mp4'],
  ['exercises_strength_back', 'back', 'BackPageModule', 'BackPage', 'Ruderzug', 'S EW EWO', 'back_start back_end_with back_end_without'],
  ['exercises_strength_triceps_bend', 'triceps-bend', 'TricepsBendPageModule', 'TricepsBendPage', 'Beugen-strecken', 'S E', 'triceps_bend_start triceps_bend_end'],
  ['exercises_strength_lunge', 'lunge', 'LungePageModule', 'LungePage', 'Ausfallschritt', 'S E I', 'lunge_start lunge_end lunge_increase'],
  ['exercises_strength_arms_shoulder', 'arms-shoulder', 'ArmsShoulderPageModule', 'ArmsShoulderPage', 'Hochstossen', 'S E', 'arms_shoulder_start arms_shoulder_end'],
  ['exercises_strength_shoulder', 'shoulder', 'ShoulderPageModule', 'ShoulderPage', 'Abduktion Arme', 'S E', 'shoulder_start shoulder_end'],
  ['exercises_strength_arms_chest', 'arms-chest', 'ArmsChestPageModule', 'ArmsChestPage', 'Wandliegestütz', 'S E', 'arms_chest_start arms_chest_end'],
  ['exercises_strength_calves_increase', 'calves-increase', 'CalvesIncreasePageModule', 'CalvesIncreasePage', 'Zehenstand Erschwerung', 'S E', 'calves_increase_start calves_increase_end'],
  ['exercises_strength_stomach_oblique', 'stomach-oblique', 'StomachObliquePageModule', 'StomachObliquePage', 'Rumpfdrehen', 'S E', 'stomach_oblique_start stomach_oblique_end stomach_oblique_end_cont'],
  ['exercises_strength_plank', 'plank', 'PlankPageModule', 'PlankPage', 'Unterarmstütz / Plank', 'S I', 'plank_start plank_var'],
  ['exercises_strength_sideplank', 'sideplank', 'SidePlankPageModule', 'SidePlankPage', 'Seitstütz, angewinkeltes Bein', 'S E', 'sideplank_start sideplank_end'],
  ['exercises_strength_sideplank_increase', 'sideplank-increase', 'SideIncreasePlankPageModule', 'SideIncreasePlankPage', 'Seitstütz, gestrecktes Bein', 'S E I', 'sideplank_start sideplank_increase_end sideplank_increase_var'],
  ['exercises_strength_pushup', 'pushup', 'PushupPageModule', 'PushupPage', 'Liegestütz einfachere Variante', 'S E', 'pushup_start pushup_end'],
  ['exercises_strength_pushup_increase', 'pushup-increase', 'PushupIncreasePageModule', 'PushupIncreasePage', 'Liegestütz schwierigere Variante', 'S E', 'pushup_increase_start pushup_increase_end'],
  ['exercises_strength_allfours', 'allfours', 'AllFoursPageModule', 'AllFoursPage', 'Vierfüsslerstand mit Rumpfspannen', 'S E', 'allfours_start allfours_end'],
  ['exercises_strength_allfours_lift', 'allfours-lift', 'AllFoursLiftPageModule', 'AllFoursLiftPage', 'Vierfüssler', 'S E', 'allfours_lift_start allfours_lift_end'],
  ['exercises_strength_bridge', 'bridge', 'BridgePageModule', 'BridgePage', 'Brücke', 'S E I', 'bridge_start bridge_end bridge_var'],
  ['exercises_strength_stomach_crunch', 'stomach-crunch', 'StomachCrunchPageModule', 'StomachCrunchPage', 'Rumpfbeugen', 'S E', 'stomach_crunch_start stomach_crunch_end'],
  ['exercises_strength_stomach_russian', 'stomach-russian', 'StomachRussianPageModule', 'StomachRussianPage', 'Rumpfdrehen', 'S E', 'stomach_russian_start stomach_russian_end'],
];

/**
 * The cast allows lookup by computed strings; the JSON import's own type only knows its literal
 * keys.
 */
const texts = dictionary as Record<string, Record<string, string>>;
function text(key: string): string | undefined {
  // Only the first two segments count: 'EXERCISES.agility_neck' gives section EXERCISES and name
  // agility_neck.
  const [section, name] = key.split('.');
  // An unknown section or name yields undefined instead of throwing, and the key check in the page
  // tests relies on that to collect missing keys.
  return texts[section]?.[name];
}

function cardTitle(card: InstructionCard): string {
  // A title may consist of several keys, each translated and then joined: the second tandem card
  // gives 'Erschwerung' + ': ' + 'Tandemlaufen'. A key without a text stands for itself, so a
  // failing comparison shows which key is missing.
  return card.kind === 'video' ? '(video)' : card.title.keys.map((key) => text(key) ?? key).join(card.title.join);
}

function media(content: InstructionPageContent): string[] {
  // Parts other than pictures contribute an empty array, which flatMap drops. The order of cards
  // and of parts within a card is kept, because the rows list their files in order of appearance.
  return content.cards.flatMap((card) =>
    card.kind === 'video' ? [card.source] : card.parts.flatMap((part) => (part.kind === 'picture' ? [part.src] : [])),
  );
}

function keys(content: InstructionPageContent): string[] {
  // Collects each key a page needs from the dictionary: the page title, the card titles, list
  // items and paragraphs. Video cards, pictures and separators add nothing.
  return [
    content.titleKey,
    ...content.cards.flatMap((card) =>
      card.kind === 'video'
        ? []
        : [
            ...card.title.keys,
            ...card.parts.flatMap((part) => (part.kind === 'list' ? part.items.map((i) => i.key) : part.kind === 'paragraph' ? [part.key] : [])),
          ],
    ),
  ];
}

/** The page class a lazily loaded module shows at its empty path. */
async function pageOf(route: Route): Promise<{ module: Type<unknown>; component: Type<unknown> | undefined }> {
  // Calls the route's own loader, so the import in the route table is exercised too. The cast
  // assumes that the route has loadChildren and that it resolves to a module class.
  const module = (await (route.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
  // The test injector becomes the parent, so the module can resolve what TestBed provides.
  const ref: NgModuleRef<unknown> = createNgModule(module, TestBed.inject(EnvironmentInjector));
  // ROUTES is a multi token: each forChild call adds one array of routes, hence the flat() before
  // searching for the empty path.
  const component = ref.injector
    .get(ROUTES)
    .flat()
    .find((child) => child.path === '')?.component;
  return { module, component };
}

describe('the instruction pages', () => {
  beforeEach(() => {
    // Pages are constructed without a real device behind them. The two empty objects satisfy
    // injection only; a page that called a method on either while being built would throw.
    TestBed.configureTestingModule({
      providers: [
        { provide: Device, useValue: { isDevice: () => false } },
        { provide: Orientation, useValue: {} },
        { provide: LoadingOverlay, useValue: {} },
      ],
    });
  });
  afterEach(() => TestBed.resetTestingModule());

  it('are 35, each once in the table and once in the route table', () => {
    expect(Object.keys(INSTRUCTION_PAGES)).toHaveLength(35);
    expect(new Set(PAGES.map((p) => p[0])).size).toBe(35);
    // Sorting makes this independent of the order of both tables. Together with the 35 distinct
    // routes checked above, equality means that neither side has a duplicate, a gap or an extra
    // route.
    expect(Object.values(INSTRUCTION_PAGES).map((p) => p.route).sort()).toEqual(PAGES.map((p) => p[0]).sort());
    for (const [route] of PAGES) {
      // The second argument names the route in the failure message. Filtering instead of finding
      // also catches a path that is registered twice.
      expect(routes.filter((r) => r.path === route), route).toHaveLength(1);
    }
  });

  // The loop runs while tests are being collected, so each row is reported as a separate test and
  // one failing page does not hide the others.
  for (const [route, folder, moduleName, className, title, cards, files] of PAGES) {
    it(`${route}: ${className} in ${moduleName}, "${title}", ${cards}`, async () => {
      const { module, component } = await pageOf(routes.find((r) => r.path === route)!);
      // The test build names decorated classes with a leading underscore.
      expect(module.name.replace(/^_/, '')).toBe(moduleName);
      // A module without an empty path leaves component undefined, and this comparison then fails
      // before anything is constructed.
      expect(component?.name.replace(/^_/, '')).toBe(className);
      // The injection context lets the class call inject() while it is being constructed, without
      // a rendered component.
      const page = TestBed.runInInjectionContext(() => new (component as new () => InstructionPage)());
      expect(page).toBeInstanceOf(InstructionPage);
      const content = page.page;
      expect(content.route).toBe(route);
      expect(text(content.titleKey)).toBe(title);
      expect(content.cards.map(cardTitle)).toEqual(cards.split(' ').map((code) => CARD[code]));

      // Names ending in .mp4 resolve to the media folder, all others to a .jpg in the exercise
      // images: 'balance_legs.mp4 legs_1 legs_2' becomes one video path and two picture paths.
      const expected = files
        .split(' ')
        .map((name) => (name.endsWith('.mp4') ? `assets/media/${name}` : `assets/imgs/exercises/${name}.jpg`));
      expect(media(content)).toEqual(expected);
      // The paths are relative to the working directory, so the tests must run from the project
      // root. Comparing the filtered list with an empty one prints the missing files by name.
      expect(expected.filter((file) => !existsSync(`src/${file}`)), 'files under src/').toEqual([]);
      expect(keys(content).filter((key) => text(key) === undefined), 'keys missing from de.json').toEqual([]);

      // The class name at run time does not tell where the class lives. Reading the source ties it
      // to its folder and confirms that it extends InstructionPage directly.
      const source = readFileSync(`src/app/exercises/${folder}/${folder}.page.ts`, 'utf8');
      expect(source).toContain(`export class ${className} extends InstructionPage`);
      expect(readFileSync(`src/app/exercises/${folder}/${folder}.module.ts`, 'utf8')).toContain(`export class ${moduleName}`);
    });
  }

  it('hold markup in one text only, the bold item, which shows as markup', () => {
    // Widening to the general content type lets the card and part kinds be compared as a union
    // rather than as each entry's literal shape.
    const all = Object.values(INSTRUCTION_PAGES as Record<string, InstructionPageContent>);
    const markupKeys = all.flatMap((content) =>
      content.cards.flatMap((card) =>
        card.kind === 'text' ? card.parts.flatMap((part) => (part.kind === 'list' ? part.items.filter((i) => i.markup).map((i) => i.key) : [])) : [],
      ),
    );
    // Matches an opening tag with a lowercase name; a bare '<' followed by a space or digit does
    // not count. A missing text is treated as one without tags.
    const withTags = all.flatMap(keys).filter((key) => /<[a-z]/.test(text(key) ?? ''));
    // The set removes repeats, so a key used on several pages would count once. A new text with a
    // tag fails here until it is added on purpose.
    expect([...new Set(withTags)]).toEqual(['EXERCISES.strength_triceps_bend_description_end_2']);
    // The check goes one way: the text with a tag must be flagged as markup, while flagged items
    // without any tag are accepted, since startEnd flags whole lists.
    expect(markupKeys).toContain('EXERCISES.strength_triceps_bend_description_end_2');
  });
});

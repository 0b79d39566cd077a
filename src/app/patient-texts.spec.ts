/*
 * Guards the German wording that patients read, so that editing the dictionary or the page data
 * cannot quietly drop a safety instruction. Helpers turn page definitions into dictionary keys,
 * keys into texts, and patterns then judge the texts. Some tests follow the pages a patient can
 * open, others name single keys, and two scan the whole dictionary. Tests that filter a list
 * mostly check its size as well, because an empty list would satisfy them without reading
 * anything.
 */
import dictionary from '../assets/i18n/de.json';
import { TypeOfOps } from './enums/type-of-ops';
import { slideKeys } from './exercises/endurance/endurance-slides';
import { HUB_ENTRIES } from './exercises/exercises-data';
import { InstructionPageContent } from './exercises/instruction-page/instruction-content';
import { INSTRUCTION_PAGES } from './exercises/instruction-page/instruction-pages';
import { exerciseRoute } from './exercises/exercise-route';
import { STRENGTH_IDS, strengthIntroKey } from './exercises/strength/strength-data';
import { HubRow } from './classes/hub-item';
import { CARD_PAGES } from './recommendations/details/card-pages';
import { ADI_TOPICS, HEART_TOPICS, ONCO_TOPICS } from './recommendations/hub-topics';
import { CardPage, cardKeys as textCardKeys } from './shared/text-card/text-card';

/**
 * The wide type lets tests look up keys that are put together at run time, which the literal type
 * of the JSON would refuse.
 */
const sections: Record<string, Record<string, string>> = dictionary;
function text(key: string): string {
  // 'EXERCISES.bike_detail' is read as section EXERCISES and name bike_detail; anything after a
  // second dot would be ignored.
  const [section, name] = key.split('.');
  const value = sections[section]?.[name];
  // Throwing matters for tests that expect a word to be absent: a mistyped key must fail and not
  // count as a text without that word.
  if (value === undefined) {
    throw new Error(`${key} is not in the dictionary`);
  }
  return value;
}

/** The body keys of a card page's cards (their titles left out). */
function cardPageKeys(page: CardPage): string[] {
  // Relies on textCardKeys putting the title key first.
  return page.cards.flatMap((card) => textCardKeys(card).slice(1));
}

/** The list items and paragraphs of an instruction page, card by card. */
function cardKeys(page: InstructionPageContent): string[][] {
  // A card that is not text gives an empty list and is not dropped, so positions here equal
  // positions in page.cards. Tests below pick cards by index and depend on that.
  return page.cards.map((card) =>
    card.kind === 'text'
      ? card.parts.flatMap((part) => (part.kind === 'list' ? part.items.map((item) => item.key) : part.kind === 'paragraph' ? [part.key] : []))
      : [],
  );
}
const pageKeys = (page: InstructionPageContent) => cardKeys(page).flat();

/** What to do when the alarm signs come: stop at once, and call 144 when they do not pass. */
function holdsStopRule(value: string): boolean {
  // "Brechen Sie" and "ab" must stand in one sentence, since the gap may not cross a full stop.
  // The chest, the breathlessness and the emergency number may come anywhere in the text and in
  // any order.
  return /brechen Sie\b[^.]*\bab\b/i.test(value) && /Brust/.test(value) && /Atemnot/.test(value) && /Notruf 144/.test(value);
}

// The recommendation pages made of text cards, by the route their hub row opens.
const CARD_PAGE_ROUTES: Record<string, CardPage> = {
  recommendations_training_behaviour: CARD_PAGES.behaviour,
  recommendations_coordination: CARD_PAGES.coordination,
  recommendations_cancer_common: CARD_PAGES.cancerCommon,
  recommendations_cancer_contra: CARD_PAGES.cancerContra,
  recommendations_cancer_lymphedema: CARD_PAGES.cancerLymphedema,
  recommendations_cancer_polyneuropathy: CARD_PAGES.cancerPolyneuropathy,
  recommendations_cancer_fatigue: CARD_PAGES.cancerFatigue,
  recommendations_adi_goals: CARD_PAGES.adiGoals,
  recommendations_adi_activity: CARD_PAGES.adiActivity,
  recommendations_adi_common: CARD_PAGES.adiCommon,
  recommendations_adi_tips: CARD_PAGES.adiTips,
};

/** Pages of the exercise hub, which every user reaches from home whatever the illness. */
const EVERY_USER: Record<string, (opsType: TypeOfOps) => string[]> = {
  // The introduction depends on the illness, so entries are functions of the ops type; endurance
  // gives the same keys for all.
  exercises_strength: (opsType) => [strengthIntroKey(opsType)],
  exercises_endurance: () => slideKeys(),
};

describe('patient texts', () => {
  // The next test looks up routes from the hub lists, so a misspelled key in CARD_PAGE_ROUTES
  // would simply never be met. This test makes such a key fail by name.
  it('knows the routes it reads: each card page is a hub row, each every-user page an exercise hub row', () => {
    const hubRoutes = [...HEART_TOPICS, ...ADI_TOPICS, ...ONCO_TOPICS].map((topic) => topic.route);
    expect(Object.keys(CARD_PAGE_ROUTES).filter((route) => !hubRoutes.includes(route))).toEqual([]);
    expect(Object.keys(EVERY_USER).filter((route) => !HUB_ENTRIES.some((entry) => entry.route === route))).toEqual([]);
  });

  // The last column is the exact list of routes holding the rule. A page that loses the rule
  // fails, and so does one that gains it until it is added here.
  it.each<[string, TypeOfOps, readonly HubRow[], string[]]>([
    ['heart and vessels', TypeOfOps.HEART_VASCULAR, HEART_TOPICS, ['recommendations_training_behaviour', 'exercises_strength', 'exercises_endurance']],
    ['adiposity', TypeOfOps.ADIPOSITAS, ADI_TOPICS, ['recommendations_adi_common', 'exercises_strength', 'exercises_endurance']],
    ['cancer', TypeOfOps.ONCOLOGY, ONCO_TOPICS, ['recommendations_cancer_common', 'exercises_strength', 'exercises_endurance']],
  ])('%s: the hub pages and the every-user pages say when to stop and to call 144', (_illness, opsType, topics, expected) => {
    const reachable: Record<string, string[]> = {};
    for (const { route } of topics) {
      // Hub rows that open something other than a listed card page are left out of the check.
      if (CARD_PAGE_ROUTES[route]) {
        reachable[route] = cardPageKeys(CARD_PAGE_ROUTES[route]);
      }
    }
    // Added after the hub topics, which is why these routes come last in the expected lists:
    // object entries keep insertion order and toEqual compares order.
    for (const [route, keys] of Object.entries(EVERY_USER)) {
      reachable[route] = keys(opsType);
    }
    // One text with the complete rule is enough for a page; parts of the rule spread over several
    // texts do not count.
    const withRule = Object.entries(reachable)
      .filter(([, keys]) => keys.some((key) => holdsStopRule(text(key))))
      .map(([route]) => route);
    expect(withRule).toEqual(expected);
  });

  // The hub test accepts a page as soon as one of its texts has the rule. Here each named text
  // must hold it alone, so one endurance text cannot cover for another.
  it.each([
    'RECOMMENDATIONS.training_behaviour',
    'RECOMMENDATIONS.oncology_common_6',
    'EXERCISES.strength_intro',
    'EXERCISES.strength_onco_intro',
    'EXERCISES.ergometer_detail',
    'EXERCISES.bike_detail',
    'EXERCISES.jogging_detail',
    'EXERCISES.nordicwalking_what',
    'EXERCISES.walking_detail',
  ])('%s holds the stop rule with 144', (key) => {
    expect(holdsStopRule(text(key))).toBe(true);
  });

  it('the adiposity start rules hold the stop rule in one of their five sentences', () => {
    const rules = [1, 2, 3, 4, 5].map((n) => text(`RECOMMENDATIONS.adipositas_common_1_${n}`));
    // Exactly one: a second copy of the rule fails as well as a missing one.
    expect(rules.filter(holdsStopRule)).toHaveLength(1);
    // The split needs white space after the end mark, so a final full stop adds no part and one
    // part means one sentence. An abbreviation followed by a space would count as a sentence end.
    expect(rules.every((rule) => rule.split(/(?<=[.!?])\s/).length === 1)).toBe(true);
  });

  it('every strength page names breathing, and every hold says how long, breathing calmly', () => {
    const strength = Object.values(INSTRUCTION_PAGES as Record<string, InstructionPageContent>).filter((page) =>
      page.route.startsWith('exercises_strength_'),
    );
    // Fixes the size of the filtered list. If the route prefix changed, the checks below would
    // otherwise run over nothing and pass. Adding or removing a strength page means changing this
    // number.
    expect(strength).toHaveLength(24);
    // The second alternative has no closing word boundary, so "Luft anhalten" matches too. One
    // such text per page is enough.
    const silent = strength.filter((page) => !pageKeys(page).some((key) => /\batmen\b|\bLuft an/i.test(text(key))));
    expect(silent.map((page) => page.route)).toEqual([]);

    // A hold is recognised by its opening words, so an instruction phrased differently escapes the
    // two checks below; the minimum of three notices when the wording moves away altogether.
    const holds = strength.flatMap(pageKeys).filter((key) => /^Halten Sie (diese Stellung|den Körper)/.test(text(key)));
    expect(holds.length).toBeGreaterThanOrEqual(3);
    for (const key of holds) {
      // The key is passed as the message, so a failure names the text at fault.
      expect(text(key), key).toMatch(/\d+ bis \d+ Sekunden/);
      expect(text(key), key).toMatch(/atmen Sie[^.]*ruhig weiter, ohne zu pressen/i);
    }
  });

  it('every balance step names a hold within reach', () => {
    // After slice(1) the first element is skipped again, so legsIncrease is the card at index 2.
    // The card at index 1 is the plain one-leg stand, used in the table below.
    const [, legsIncrease] = cardKeys(INSTRUCTION_PAGES.balanceLegs).slice(1);
    const [tandemStand, tandemWalk] = cardKeys(INSTRUCTION_PAGES.tandem);
    // Each harder one-leg step is its own row, so a hold named in one cannot excuse another. The
    // other rows pass when any text of their card or page names a hold.
    const steps: [string, string[]][] = [
      ['one-leg stand', cardKeys(INSTRUCTION_PAGES.balanceLegs)[1]],
      ...legsIncrease.map((key, i): [string, string[]] => [`one-leg stand, harder step ${i + 1}`, [key]]),
      ['tandem stand', tandemStand],
      ['tandem walking', tandemWalk],
      ['lunge on a cushion', cardKeys(INSTRUCTION_PAGES.lunge)[2]],
      ['calf raise, on one leg too', pageKeys(INSTRUCTION_PAGES.calfRaises)],
      ['calf raise on a step', pageKeys(INSTRUCTION_PAGES.calvesIncrease)],
      ['polyneuropathy: balance training', ['RECOMMENDATIONS.cancer_polyneuropathy_1_1']],
      ['polyneuropathy: vibration plate', ['RECOMMENDATIONS.cancer_polyneuropathy_1_2']],
      ['polyneuropathy: walking on other ground', ['RECOMMENDATIONS.cancer_polyneuropathy_1_4']],
    ];
    // The rows above are spread from this list, so a shorter card would silently mean fewer
    // checks.
    expect(legsIncrease).toHaveLength(6);
    // In the last alternative "fest" must follow in the same clause, as the gap stops at a full
    // stop or semicolon.
    const hold = /in Reichweite|entlang einer Wand|Haltegriff|halten Sie sich [^.;]*\bfest\b/i;
    const unsupported = steps.filter(([, keys]) => !keys.some((key) => hold.test(text(key)))).map(([step]) => step);
    expect(unsupported).toEqual([]);
    // Stricter than the table: the first item itself must mention the wall, not just some item of
    // the card.
    expect(text(tandemWalk[0])).toMatch(/entlang einer Wand/);
  });

  it.each(['tricepsBend', 'armsChest'] as const)('%s: the wall stays within reach of straight arms, the body one line', (page) => {
    // Two to three steps is too far for a short reader: the reach decides, starting close to the wall.
    const start = cardKeys(INSTRUCTION_PAGES[page])[0].map(text).join(' ');
    expect(start).toMatch(/zwei bis drei Schritte/);
    expect(start).toMatch(/nah an der Wand/);
    expect(start).toMatch(/mit gestreckten Armen/);
    expect(start).toMatch(/eine gerade Linie/);
  });

  // The catalogue's warning stands only above the advanced lists; a page opened from "meine Übungen" carries its own,
  // read before the patient gets into position.
  const beyondBeginner = [...STRENGTH_IDS.advanced, ...STRENGTH_IDS.advancedFloor].map((id) => {
    // This runs while the cases are being collected, because the table below needs the pages
    // before any test starts. A missing page therefore stops the collection and does not fail a
    // single test.
    const page = Object.values(INSTRUCTION_PAGES as Record<string, InstructionPageContent>).find((content) => content.route === exerciseRoute(id));
    if (!page) {
      throw new Error(`${id} has no instruction page`);
    }
    // The tuple gives each case its id, which fills %s in the title, and its page.
    return [id, page] as const;
  });

  // The cases below are generated from this list, so a level that lost exercises would only
  // produce fewer of them; the count makes that visible.
  it('the advanced and the floor level have 16 pages', () => {
    expect(beyondBeginner).toHaveLength(16);
  });

  it.each(beyondBeginner)('%s: its first item opens with the breastbone line, and no other text repeats it', (_id, page) => {
    const caution = pageKeys(page).filter((key) => /Brustbein/.test(text(key)));
    // Comparing the whole list checks two things at once: the first item of the first card
    // mentions the breastbone, and no other item of the page does.
    expect(caution).toEqual([cardKeys(page)[0][0]]);
    // The closing part of the pattern demands more text after the caution, so it shares its item
    // with the actual instruction and does not stand alone.
    expect(text(caution[0])).toMatch(/^Nach einer Brustbein-Operation üben Sie erst, wenn Ihr Rehateam es erlaubt, meist nach etwa 3 Monaten\. \S/);
  });

  // A band on the handle of a door that someone opens snaps back at the patient.
  it.each<[string, number]>([
    ['EXERCISES.strength_back_description_start_1', 1],
    ['EXERCISES.strength_triceps_description', 8],
  ])('%s: the band hangs on the handle of a closed door, the sentence count kept (%i)', (key, sentences) => {
    const value = text(key);
    expect(value).toMatch(/Klinke einer geschlossenen Tür/);
    // The compound would not say that the door is closed, so the longer phrase must be the one
    // used throughout.
    expect(value).not.toMatch(/Türklinke/);
    // Splitting at white space after an end mark gives one part per sentence; a text of eight
    // sentences yields eight.
    expect(value.split(/(?<=[.!?])\s+/)).toHaveLength(sentences);
  });

  it('the triceps band may hang on the stair rail too', () => {
    // Looks at the first sentence alone, where rail and closed door may come in either order.
    expect(text('EXERCISES.strength_triceps_description').split('. ')[0]).toMatch(/Treppengeländer[^.]*Klinke einer geschlossenen Tür|Klinke einer geschlossenen Tür[^.]*Treppengeländer/);
  });

  it('the wall push names its first weeks once, on the start card; the end card keeps pain-free and the rehab team', () => {
    const [start, end] = cardKeys(INSTRUCTION_PAGES.tricepsBend);
    // Searches both cards, so the expected single key proves that the weeks are not repeated on
    // the end card.
    const weeks = [...start, ...end].filter((key) => /6 bis 8 Wochen/.test(text(key)));
    expect(weeks).toEqual(['EXERCISES.strength_triceps_bend_description_start_2']);
    // The last item of the end card must carry both the pain-free condition and the question to
    // the rehab team.
    const last = text(end[end.length - 1]);
    expect(last).toMatch(/Brustbein-Operation[^.]*schmerzfrei/);
    expect(last).toMatch(/Fragen Sie Ihr Rehateam, wann Sie steigern dürfen\./);
  });

  it('the overhead press starts with light weights', () => {
    expect(pageKeys(INSTRUCTION_PAGES.armsShoulder).map(text).join(' ')).toMatch(/leichten Gewichten[^.]*Wasserflaschen/);
  });

  // Each row gives a title, a key and patterns that must all match. A gap written [^.]* keeps its
  // terms in one sentence. Patterns that open with a negative lookahead are prohibitions: they
  // match only if the word occurs nowhere. The \s in the temperature patterns also accepts a
  // no-break space. A key may have several rows, so an edit to one text can break more than one
  // case.
  it.each<[string, string, RegExp[]]>([
    ['the band triceps page keeps the first weeks light', 'EXERCISES.strength_triceps_description', [/Brustbein[^.]*6 bis 8 Wochen[^.]*leichte[mn] Band/, /Rehateam/]],
    ['the strength introduction names the warning signs of the breastbone wound', 'EXERCISES.strength_intro', [/Brustbein[^.]*gerötet[^.]*nässend[^.]*Fieber[^.]*Knacken[^.]*Verschieben/, /sofort[^.]*Rehateam|Rehateam[^.]*sofort/]],
    ['the chest stretch is left out in the first weeks after breastbone surgery', 'EXERCISES.agility_breast_description', [/Brustbein[^.]*ersten 6 bis 8 Wochen[^.]*weg/, /Rehateam/, /Wechseln Sie danach die Seite\.$/]],
    // The whole exercise, not only its stronger stretch.
    ['the chest stretch leaves out the whole exercise', 'EXERCISES.agility_breast_description', [/lassen Sie diese Übung in den ersten/]],
    ['further endurance sports name the breastbone and the open wound', 'EXERCISES.other_detail', [/Brustbein/, /offener Wunde/]],
    [
      'inline skating waits for the team after breastbone surgery, with blood thinners and with unsteady balance',
      'EXERCISES.other_detail',
      [/Brustbein-Operation[^.]*Inline-Skaten[^.]*Rehateam/, /Blutverdünner[^.]*Gleichgewicht[^.]*Inline-Skaten[^.]*Behandlungsteam/],
    ],
    [
      'heart failure: no training after a fast weight gain or new breathlessness at rest until the doctor allows it',
      'SURGERY.heart_illnesses_heartinsufficiency_detail1',
      [/mehr als 2 kg[^.]*melden Sie sich[^.]*\./, /Atemnot in Ruhe oder im Liegen[\s\S]*\bIn beiden Fällen trainieren Sie nicht, bis[^.]*Arzt[^.]*wieder erlaubt\./],
    ],
    // Said plainly: who is called, and when; the weight rule stays as it was.
    [
      'heart failure: new breathlessness at rest or lying down is a call to the doctor the same day',
      'SURGERY.heart_illnesses_heartinsufficiency_detail1',
      [
        /\bneue Atemnot in Ruhe oder im Liegen\b[^.]*\.\s(?:[^.]*\s)?noch am gleichen Tag\b[^.]*Ärztin oder Ihren Arzt an\./i,
        /Wägen Sie sich jeden Morgen\. Nehmen Sie in drei Tagen mehr als 2 kg zu, melden Sie sich bei Ihrer Ärztin oder Ihrem Arzt\./,
        /^(?![\s\S]*\bDas gilt auch\b)/,
      ],
    ],
    // A fall lands on arms and chest, and the handlebars load the breastbone.
    [
      'outdoor cycling waits for the rehab team after breastbone surgery, the ergometer until then',
      'EXERCISES.bike_detail',
      [/Brustbein-Operation[^.]*im Freien[^.]*Rehateam[^.]*erlaubt/, /meist nach etwa 3 Monaten/, /Bis dahin[^.]*Ergometer/, /^[^<\n]*$/],
    ],
    [
      'further endurance sports: into the water with an arm catheter only once it is out, with a port after the treatment team',
      'EXERCISES.other_detail',
      [/Katheter im Arm[^.]*\b(?:Wasser|Schwimmen)\b[^.]*\bentfernt\b/, /\bPort\b[^.]*Schwimmen und Aquafit[^.]*Behandlungsteam/, /^[^()]*$/],
    ],
    ['the beginner wall push stays close to the wall after breastbone surgery, said before the end card', 'EXERCISES.strength_triceps_bend_description_start_2', [/Brustbein[^.]*ersten 6 bis 8 Wochen[^.]*nah an der Wand/]],
    ['the cancer strength introduction sends to the treatment team', 'EXERCISES.strength_onco_intro', [/Fragen Sie Ihr Behandlungsteam, welche Übungen/, /^(?![\s\S]*Therapeut)/]],
    ['cancer contraindications say not to train at all', 'RECOMMENDATIONS.cancer_contra_intro', [/^Trainieren Sie nicht\b/, /^(?![\s\S]*intensiv)/, /Behandlungsteam/, /:$/]],
    ['fever during chemotherapy has its temperature', 'RECOMMENDATIONS.cancer_contra_1', [/Chemotherapie/, /38\s°C/]],
    ['fever during chemotherapy has its temperature in the general rules', 'RECOMMENDATIONS.oncology_common_6', [/Chemotherapie/, /38\s°C/]],
    ['leg arteries: a doctor soon for rest pain and wounds, 144 for a sudden cold leg', 'SURGERY.vascular_illnesses_pavk_details5', [/Ruhe[^.]*Wunde[^.]*innert 1 bis 2 Tagen/, /plötzlich kalt, blass, taub oder sehr schmerzhaft[^.]*Notruf 144/]],
    // The emergency first, on a line of its own, then what can wait a day or two.
    ['leg arteries: the 144 line stands apart, before the visit within days', 'SURGERY.vascular_illnesses_pavk_details5', [/\.<br>Wird ein Bein plötzlich[^<]*Notruf 144\.<br>Bei Schmerzen in Ruhe[^<]*innert 1 bis 2 Tagen/]],
    ['the band row after breastbone surgery: hands only as far as painless', 'EXERCISES.strength_back_description_sternotomy_yes_end_2', [/nur so weit, wie es schmerzfrei geht/]],
    ['cancer endurance: the pulse range the treatment team gives', 'RECOMMENDATIONS.endurance_onco_dosage_2_1', [/Pulsbereich, den Ihnen Ihr Behandlungsteam/]],
    ['the harder one-leg stand draws a figure eight', 'EXERCISES.balance_legs_increase_4', [/eine Acht/]],
  ])('%s', (_case, key, patterns) => {
    // Patterns are tried independently, so the order of statements is checked only where a single
    // pattern spans them, as in the row on the 144 line for leg arteries.
    for (const pattern of patterns) {
      expect(text(key)).toMatch(pattern);
    }
  });

  it.each<[string, number, number]>([
    // key, sentences as its card gives them (0: any), the most words a sentence may have
    ['EXERCISES.strength_intro', 0, 18],
    ['EXERCISES.strength_onco_intro', 0, 18],
    ['EXERCISES.agility_breast_description', 3, 0],
    ['EXERCISES.other_detail', 0, 15],
    ['SURGERY.heart_illnesses_heartinsufficiency_detail1', 0, 19],
    ['RECOMMENDATIONS.cancer_contra_intro', 1, 0],
  ])('%s keeps its form: one plain paragraph or line of short sentences', (key, sentences, longest) => {
    const value = text(key);
    // Markup or a line break would split the text into more than one paragraph or line.
    expect(value).not.toMatch(/<|\n/);
    const parts = value.split(/(?<=[.!?])\s+/);
    // Zero is falsy, so a row with 0 skips this check; the word limit below works the same way.
    if (sentences) {
      expect(parts).toHaveLength(sentences);
    }
    if (longest) {
      // Words are counted by white space, so "38 °C" counts as two. With a limit of 15, one
      // sentence of 16 words fails however short the others are.
      expect(Math.max(...parts.map((sentence) => sentence.split(/\s+/).length))).toBeLessThanOrEqual(longest);
    }
  });

  it('every stop rule calls 144 after saying when: the signs do not pass quickly', () => {
    // Walks the whole dictionary, so a stop rule added under a new key is covered without being
    // listed here.
    const rules = Object.entries(sections).flatMap(([section, texts]) =>
      Object.entries(texts)
        .filter(([, value]) => holdsStopRule(value))
        .map(([name, value]) => [`${section}.${name}`, value] as const),
    );
    expect(rules.length).toBeGreaterThanOrEqual(10);
    // Holds the call to one fixed wording: the condition comes first and "in Ruhe" is optional. A
    // text that meets holdsStopRule but phrases the call differently is reported by its key.
    const callFirst = rules.filter(([, value]) => !/\b[Vv]ergehen die Beschwerden (in Ruhe )?nicht rasch, rufen Sie den Notruf 144\b/.test(value));
    expect(callFirst.map(([key]) => key)).toEqual([]);
  });

  it('the adiposity start rules name fever, and their stop rule gives the full signs and when to call 144', () => {
    const rules = [1, 2, 3, 4, 5].map((n) => text(`RECOMMENDATIONS.adipositas_common_1_${n}`));
    expect(rules.filter((rule) => /nie mit Fieber oder einem akuten Infekt/.test(rule))).toHaveLength(1);
    // Takes the first rule found; an earlier test makes sure there is exactly one. With none, stop
    // is undefined and the matches below fail.
    const [stop] = rules.filter(holdsStopRule);
    for (const sign of [/Druck oder Schmerz in der Brust/, /ungewohnter Atemnot/, /Schwindel/, /Herzrasen/, /in Ruhe nicht rasch/]) {
      expect(stop).toMatch(sign);
    }
  });

  it('gives 11 to 14 as the only endurance Borg range', () => {
    // The studio's strength work has its own range.
    const strengthRange = ['RECOMMENDATIONS.strength_how_atstudio_4'];
    // Gathers readable entries such as "SECTION.name: 11-14", so a failure shows both the place
    // and the wrong range.
    const found: string[] = [];
    for (const [section, texts] of Object.entries(sections)) {
      for (const [name, value] of Object.entries(texts)) {
        const key = `${section}.${name}`;
        if (strengthRange.includes(key)) {
          continue;
        }
        // Cuts texts at sentence ends, colons and line-break tags and keeps the pieces that
        // mention Borg, so number ranges in neighbouring sentences are not taken for Borg values.
        for (const sentence of value.split(/(?<=[.!?:])\s+|<br\s*\/?>/).filter((s) => /Borg/.test(s))) {
          // In "Borg 11 bis 14, 20 bis 30 Minuten" the first range is kept and the second is
          // dropped because a unit follows it. The word, the dash and the hyphen are all accepted
          // between the numbers. A single Borg value without a range is not collected.
          for (const [, low, high] of sentence.matchAll(/\b(\d{1,2}) ?(?:bis|–|-) ?(\d{1,2})\b(?! ?(?:Minuten|Sekunden|Wiederholungen|Prozent|Mal|Stunden|%))/g)) {
            found.push(`${key}: ${low}-${high}`);
          }
        }
      }
    }
    // Without a minimum, a change in how ranges are written could leave the list empty and let the
    // next line pass.
    expect(found.length).toBeGreaterThanOrEqual(6);
    expect(found.filter((range) => !range.endsWith(': 11-14'))).toEqual([]);
  });
});

/*
 * Checks that the dictionary keys written in the content tables exist in the German dictionary.
 * The tables are imported as whole modules and walked recursively, and each string shaped like a
 * key is collected together with its place. The test then first makes sure that every module
 * contributed at least one key, and after that looks each key up. Keys composed in code are
 * covered as well, because the finished values are read and not the source text.
 */
import dictionary from '../assets/i18n/de.json';
import { AGILITY_IDS } from './exercises/agility/agility-data';
import * as balanceData from './exercises/balance/balance-data';
import * as enduranceExerciseSlides from './exercises/endurance/endurance-slides';
import * as exercisesData from './exercises/exercises-data';
import * as instructionPages from './exercises/instruction-page/instruction-pages';
import { nameKey } from './exercises/my-exercises-ticks';
import * as strengthData from './exercises/strength/strength-data';
import * as conditionalBasicsSlides from './recommendations/conditional-basics/conditional-basics-slides';
import * as adiTables from './recommendations/details/adi-tables';
import * as cancerGoals from './recommendations/details/cancer-goals/cancer-goals';
import * as cardPages from './recommendations/details/card-pages';
import * as enduranceSlides from './recommendations/endurance/endurance-slides';
import * as hubTopics from './recommendations/hub-topics';
import * as movingWhySlides from './recommendations/moving-why/moving-why-slides';
import * as pulseData from './recommendations/pulse/pulse-data';
import * as relaxationSlides from './recommendations/relaxation/relaxation-slides';
import * as strengthSlides from './recommendations/strength/strength-slides';
import * as stretchingSlides from './recommendations/stretching/stretching-slides';
import * as recordings from './relaxation/recordings';
import * as activityKinds from './shared/activity-kinds';
import * as deckTables from './surgery/deck-tables';
import * as textPages from './surgery/text-pages';
import * as weekPlan from './training-plan/weekplan/week-plan';

/** The modules whose exported tables hold dictionary keys, many of them composed in code. */
const CONTENT = {
  catalogueNames: { names: [...AGILITY_IDS, ...Object.values(strengthData.STRENGTH_IDS).flat()].map(nameKey) },
  balanceData,
  enduranceExerciseSlides,
  exercisesData,
  instructionPages,
  strengthData,
  conditionalBasicsSlides,
  adiTables,
  cancerGoals,
  cardPages,
  enduranceSlides,
  hubTopics,
  movingWhySlides,
  pulseData,
  relaxationSlides,
  strengthSlides,
  stretchingSlides,
  recordings,
  activityKinds,
  deckTables,
  textPages,
  weekPlan,
};

const texts = dictionary as unknown as Record<string, Record<string, unknown>>;
/**
 * Matches a section that exists in the dictionary, one dot and a name, over the whole string.
 * Ordinary texts, routes and picture paths fall through. The pattern has no global flag, so test()
 * and exec() keep no position between calls.
 */
const KEY = new RegExp(`^(${Object.keys(texts).join('|')})\\.([A-Za-z0-9_-]+)$`);

/** Every text of a table that has the form of a key, with where it stands. */
function keysIn(value: unknown, path: string, found: [string, string][] = []): [string, string][] {
  // One array is passed down through the recursion and filled in place. Numbers, functions, null
  // and undefined match no branch and add nothing.
  if (typeof value === 'string') {
    if (KEY.test(value)) {
      found.push([path, value]);
    }
  } else if (Array.isArray(value)) {
    value.forEach((item, i) => keysIn(item, `${path}[${i}]`, found));
  } else if (value && typeof value === 'object') {
    // Paths grow with the nesting: the first catalogue name is reported as
    // catalogueNames.names[0].
    Object.entries(value).forEach(([name, item]) => keysIn(item, `${path}.${name}`, found));
  }
  return found;
}

describe('content tables', () => {
  it('name only keys that the dictionary holds', () => {
    // The spread turns a module namespace into a plain object of its exports.
    const found = Object.entries(CONTENT).flatMap(([name, module]) => keysIn({ ...module }, name));
    // Every module gives keys: a table moved elsewhere would otherwise drop out unseen.
    const silent = Object.keys(CONTENT).filter((name) => !found.some(([path]) => path.startsWith(`${name}.`)));
    // Compared with an empty list, not by length, so a failure prints the names of the silent
    // modules.
    expect(silent).toEqual([]);
    const missing = found
      .filter(([, key]) => {
        // The match cannot be null, since keysIn collected only strings that fit the same pattern.
        const [, section, name] = KEY.exec(key)!;
        // A name that leads to a nested object counts as missing too; only a text will do.
        return typeof texts[section]?.[name] !== 'string';
      })
      // The correct-load page is opened by no page; its texts stay out of the dictionary on purpose.
      .filter(([, key]) => !key.startsWith('RECOMMENDATIONS.correct_load'))
      .map(([path, key]) => `${path}: ${key}`);
    expect(missing).toEqual([]);
  });
});

/*
 * Builds five slide descriptions once, at import, from translation keys and image paths. The texts
 * themselves are not resolved here.
 */
import { SlideSpec } from '../../shared/slide-info/slide-info';

const R = 'RECOMMENDATIONS.conditionalbasics_';

function ability(name: string, avatar: string, entries: number): SlideSpec {
  const spec: SlideSpec = { title: `${R}${name}_title`, avatar };
  const fields = ['detail1', 'detail2', 'detail3', 'detail4', 'detail5'] as const;
  // With 2 entries, endurance gets `detail1` and `detail2`, whose keys end in `endurance_detail1`
  // and `endurance_detail2`; the other fields stay unset. A count above five adds nothing.
  fields.slice(0, entries).forEach((field, i) => (spec[field] = `${R}${name}_detail${i + 1}`));
  return spec;
}

const STRENGTH = ability('strength', 'assets/imgs/avatars/strength.png', 4);
const ENDURANCE = ability('endurance', 'assets/imgs/avatars/endurance-2.png', 2);
const SWIFTNESS = ability('swiftness', 'assets/imgs/avatars/throwingsports.png', 3);
const COORDINATION = ability('coordination', 'assets/imgs/avatars/stretching.png', 5);
const AGILITY = ability('agility', 'assets/imgs/avatars/stretching-2.png', 5);

/** Speed, of little weight in health sport, comes last. */
export const CONDITIONAL_BASICS_SLIDES: readonly SlideSpec[] = [STRENGTH, ENDURANCE, COORDINATION, AGILITY, SWIFTNESS];

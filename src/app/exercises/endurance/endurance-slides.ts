import { SlideInfo, SlideSpec, fillSlides, slideKeys as keysOf } from '../../shared/slide-info/slide-info';

export const NORDIC_WALKING_PICTURE = 'assets/imgs/nordic-walking-alfa.png';

/** Heading, an optional picture and the texts in the order shown; the suffix joins the heading without a blank. */
export const ENDURANCE_SLIDES: readonly SlideSpec[] = [
  { subtitle: 'EXERCISES.ergometer', info1: 'EXERCISES.ergometer_detail' },
  { subtitle: 'EXERCISES.bike', info1: 'EXERCISES.bike_detail' },
  { subtitle: 'EXERCISES.jogging', info1: 'EXERCISES.jogging_detail' },
  { subtitle: 'EXERCISES.nordicwalking', suffix: '- 1 / 3', info1: 'EXERCISES.nordicwalking_what' },
  {
    subtitle: 'EXERCISES.nordicwalking',
    suffix: '- 2 / 3',
    info1: 'EXERCISES.nordicwalking_sticks',
    formula: 'EXERCISES.nordicwalking_sticks_formula',
    info2: 'EXERCISES.nordicwalking_sticks_last',
  },
  {
    subtitle: 'EXERCISES.nordicwalking',
    suffix: '- 3 / 3',
    img_url: NORDIC_WALKING_PICTURE,
    info1: 'EXERCISES.nordicwalking_alfa_a_title',
    info2: 'EXERCISES.nordicwalking_alfa_a_detail',
    info3: 'EXERCISES.nordicwalking_alfa_l_title',
    info4: 'EXERCISES.nordicwalking_alfa_l_detail',
    info5: 'EXERCISES.nordicwalking_alfa_f_title',
    info6: 'EXERCISES.nordicwalking_alfa_f_detail',
    info7: 'EXERCISES.nordicwalking_alfa_lasta_title',
    info8: 'EXERCISES.nordicwalking_alfa_lasta_detail',
  },
  { subtitle: 'EXERCISES.walking', info1: 'EXERCISES.walking_detail' },
  { subtitle: 'EXERCISES.other', info1: 'EXERCISES.other_detail' },
];

const TEXT_FIELDS = ['info1', 'formula', 'info2', 'info3', 'info4', 'info5', 'info6', 'info7', 'info8'] as const;

/** Every dictionary key the slides name, each once. */
export function slideKeys(): string[] {
  return keysOf(ENDURANCE_SLIDES);
}

/** The slides with their texts; a key the dictionary lacks stands as itself. */
export function buildSlides(texts: Record<string, string>): SlideInfo[] {
  return fillSlides(ENDURANCE_SLIDES, texts);
}

/** The texts of a slide below its picture, in the order shown. */
export function slideTexts(info: SlideInfo): string[] {
  return TEXT_FIELDS.map((field) => info[field]).filter((t): t is string => t !== undefined);
}

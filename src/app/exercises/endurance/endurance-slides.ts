/** One information slide: heading, an optional picture and its texts in the order shown. */
export interface SlideInfo {
  subtitle: string;
  img_url?: string;
  info1: string;
  formula?: string;
  info2?: string;
  info3?: string;
  info4?: string;
  info5?: string;
  info6?: string;
  info7?: string;
  info8?: string;
}

/** A slide of dictionary keys; `suffix` is appended to the heading's text as it stands. */
interface SlideKeys extends Omit<SlideInfo, 'subtitle'> {
  subtitle: string;
  suffix?: string;
}

export const NORDIC_WALKING_PICTURE = 'assets/imgs/nordic-walking-alfa.png';

export const ENDURANCE_SLIDES: readonly SlideKeys[] = [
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
  return [...new Set(ENDURANCE_SLIDES.flatMap((slide) => [slide.subtitle, ...TEXT_FIELDS.map((f) => slide[f])]))].filter(
    (key): key is string => key !== undefined,
  );
}

/** The slides with their texts; a key the dictionary lacks stands as itself. */
export function buildSlides(texts: Record<string, string>): SlideInfo[] {
  const text = (key: string) => texts[key] ?? key;
  return ENDURANCE_SLIDES.map((slide) => {
    const info: SlideInfo = { subtitle: text(slide.subtitle) + (slide.suffix ?? ''), info1: text(slide.info1) };
    if (slide.img_url) {
      info.img_url = slide.img_url;
    }
    for (const field of TEXT_FIELDS) {
      const key = slide[field];
      if (key !== undefined) {
        info[field] = text(key);
      }
    }
    return info;
  });
}

/** The texts of a slide below its picture, in the order shown. */
export function slideTexts(info: SlideInfo): string[] {
  return TEXT_FIELDS.map((field) => info[field]).filter((t): t is string => t !== undefined);
}

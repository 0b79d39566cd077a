import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/** Text fields a listed slide may carry; each holds one dictionary text. */
export const SLIDE_TEXT_FIELDS = [
  'title',
  'subtitle',
  'avatar',
  'img_url',
  'intro',
  'info_title',
  'info_title2',
  'info_title3',
  'info_new_title',
  'info_adv_title',
  'info1',
  'formula',
  'info2',
  'info2_1',
  'info3',
  'info4',
  'info5',
  'info6',
  'info7',
  'info8',
  'extra1',
  'extra2',
  'link',
  'detail1',
  'detail2',
  'detail3',
  'detail4',
  'detail5',
  'detail1_det',
  'detail4_det',
  'detail5_det',
  'detail2_1',
  'detail3_1',
  'detail4_1',
  'detail5_1',
  'goal1',
  'goal2',
  'goal3',
  'goal4',
  'goal5',
] as const;

export type SlideTextField = (typeof SLIDE_TEXT_FIELDS)[number];

/** Marks that show a button on a slide. */
export interface SlideMarks {
  exercises?: boolean;
  buttonRelaxation?: boolean;
}

/** One listed slide: texts and marks; a field a slide does not set is absent. */
export type SlideInfo = Partial<Record<SlideTextField, string>> & SlideMarks;

/**
 * How a page writes its slides: the same shape as `SlideInfo`, with dictionary keys in the text
 * fields (`avatar` and `img_url` hold a picture path, taken as it is). `suffix` is appended as it
 * stands to the heading's text (the title, or the subtitle of a slide without one).
 */
export type SlideSpec = SlideInfo & { suffix?: string };

/** Fields that hold a value of their own, not a dictionary key. */
const LITERAL_FIELDS: ReadonlySet<SlideTextField> = new Set(['avatar', 'img_url']);

/** Every dictionary key of the slides, once each, for the page's single request. */
export function slideKeys(specs: readonly SlideSpec[]): string[] {
  const keys = new Set<string>();
  for (const spec of specs) {
    for (const field of SLIDE_TEXT_FIELDS) {
      const key = spec[field];
      if (key !== undefined && !LITERAL_FIELDS.has(field)) {
        keys.add(key);
      }
    }
  }
  return [...keys];
}

/** The slides with their texts; a key the dictionary lacks shows as the key itself. */
export function fillSlides(specs: readonly SlideSpec[], texts: Record<string, string>): SlideInfo[] {
  return specs.map((spec) => {
    const info: SlideInfo = {};
    for (const field of SLIDE_TEXT_FIELDS) {
      const key = spec[field];
      if (key !== undefined) {
        info[field] = LITERAL_FIELDS.has(field) ? key : (texts[key] ?? key);
      }
    }
    if (spec.suffix !== undefined) {
      const heading = info.title !== undefined ? 'title' : 'subtitle';
      info[heading] = (info[heading] ?? '') + spec.suffix;
    }
    if (spec.exercises) {
      info.exercises = true;
    }
    if (spec.buttonRelaxation) {
      info.buttonRelaxation = true;
    }
    return info;
  });
}

/** Asks the dictionary once for all keys of the slides and answers the filled slides. */
export async function loadSlides(translate: TranslateService, specs: readonly SlideSpec[]): Promise<SlideInfo[]> {
  const keys = slideKeys(specs);
  if (keys.length === 0) {
    return fillSlides(specs, {});
  }
  const texts = (await firstValueFrom(translate.get(keys))) as Record<string, string>;
  return fillSlides(specs, texts);
}

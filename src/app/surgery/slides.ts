import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';

/** Texts of one listed slide; a field that is not set is not shown. */
export interface SlideInfo {
  title?: string;
  intro?: string;
  detail1?: string;
  detail1_det?: string;
  detail2?: string;
  detail2_1?: string;
  detail3?: string;
  detail3_1?: string;
  detail4?: string;
  detail4_1?: string;
  detail4_det?: string;
  detail5?: string;
  detail5_1?: string;
  detail5_det?: string;
}

/** A deck's slides as dictionary keys per field, in slide order. */
export type SlideKeys = readonly Readonly<Partial<Record<keyof SlideInfo, string>>>[];

/** Every key of a deck once, for the one dictionary request. */
export function slideKeys(table: SlideKeys): string[] {
  return [...new Set(table.flatMap((slide) => Object.values(slide) as string[]))];
}

/** Fills the records from the dictionary's answer; a missing text shows as its key. */
export function slidesFrom(table: SlideKeys, texts: Record<string, string>): SlideInfo[] {
  return table.map((slide) => {
    const info: SlideInfo = {};
    for (const [field, key] of Object.entries(slide) as [keyof SlideInfo, string][]) {
      info[field] = texts[key] ?? key;
    }
    return info;
  });
}

/** Asks the dictionary once for a deck and answers with its records (waits for the dictionary to load). */
export function loadSlides(translate: TranslateService, table: SlideKeys, done: (slides: SlideInfo[]) => void): void {
  translate
    .get(slideKeys(table))
    .pipe(take(1))
    .subscribe({
      next: (texts: Record<string, string>) => done(slidesFrom(table, texts)),
      error: (error: unknown) => console.error(error),
    });
}

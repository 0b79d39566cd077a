/** Filled share of the slide progress bar: visible slide (from 1) over the number of slides. */
export function progressRatio(current: number, total: number): number {
  if (!Number.isFinite(current) || !Number.isFinite(total) || total <= 0) {
    return 0;
  }
  return Math.min(1, Math.max(0, current / total));
}

/** The fill's transform for slide `current` of `total`: unrounded horizontal scale, no shift. */
export function progressTransform(current: number, total: number): string {
  return `translate3d(0px, 0px, 0px) scaleX(${progressRatio(current, total)}) scaleY(1)`;
}

/**
 * A deck's slide options. Everything but the pager is the deck's fixed behaviour (one slide in view, no
 * wrap-around, swiping only); the pager is the 7-px bar, drawn as whatever `customProgressBar` returns.
 */
export interface SlideOptions {
  customProgressBar(current: number, total: number): string;
}

/** The options of a deck whose page adds nothing of its own. */
export const SLIDE_OPTS_PROGRESSBAR: SlideOptions = { customProgressBar: progressTransform };

let swiperRegistered: Promise<void> | undefined;

/** Registers the Swiper elements once; kept out of the start-up bundle by the dynamic import. */
export function loadSwiper(): Promise<void> {
  swiperRegistered ??= import('swiper/element/bundle')
    .then((m) => m.register())
    .catch((error: unknown) => {
      // A failed chunk load may succeed at the next deck.
      swiperRegistered = undefined;
      throw error;
    });
  return swiperRegistered;
}

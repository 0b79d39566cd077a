// What of a deck can be seen and reached: only the slide in view, and a focused control scrolled into view.
// Apart from the focus helpers and the scrolling, which the rest of the app uses too, so that this comes with the decks.
import { revealVertically, verticalScrollers } from '../reveal';
import { focusOn } from './focus';

/**
 * Focuses an element and scrolls it into view, only up or down: the browser's own scrolling on focus would
 * also shift the deck sideways under its slides.
 */
export function focusInView(target: HTMLElement): void {
  focusOn(target);
  revealVertically(target);
}

/**
 * Makes only the slides `from` to `from + count - 1` reachable: the others become inert, out of the tab
 * order and hidden from screen readers until they are shown.
 */
export function showOnly(slides: readonly Element[], from: number, count: number): void {
  slides.forEach((slide, index) => slide.toggleAttribute('inert', index < from || index >= from + count));
}

/** The part of the screen in which an element can be seen: the window cut by every box around it that scrolls. */
function viewOf(element: Element): { top: number; bottom: number } {
  let top = 0;
  let bottom = innerHeight;
  for (const scroller of verticalScrollers(element)) {
    const box = scroller.getBoundingClientRect();
    top = Math.max(top, box.top + scroller.clientTop);
    bottom = Math.min(bottom, box.top + scroller.clientTop + scroller.clientHeight);
  }
  return { top, bottom };
}

/** Whether at least half of an element, or of the screen where it is taller, can be seen. */
export function inView(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const view = viewOf(element);
  const seen = Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top);
  return seen >= Math.min(box.height, view.bottom - view.top) / 2;
}

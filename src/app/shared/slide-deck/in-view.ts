// What of a deck can be seen and reached: only the slide in view, and a focused control scrolled into view.
// Small and loaded at start: the app's own handler for controls reached by Tab uses it on every page.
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
 * Scrolls a control that Tab (or Shift+Tab) has focused into view whole, on every page: the browser's own
 * scrolling on focus shows the screen kit's inner button, and may leave a pixel of the control around it below
 * the screen. Focus that the app moves itself, with or without scrolling, is left as it is.
 */
export function revealTabbedFocus(root: Document): void {
  let tabbing = false;
  root.addEventListener(
    'keydown',
    (event) => {
      // The browser moves the focus within the key's own task.
      tabbing = event.key === 'Tab';
      if (tabbing) {
        setTimeout(() => (tabbing = false));
      }
    },
    true,
  );
  root.addEventListener(
    'focusin',
    (event) => {
      if (tabbing && event.target instanceof Element) {
        revealVertically(event.target);
      }
    },
    true,
  );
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

/**
 * Scrolls the boxes around an element up or down by as little as brings it into view, its top first where it
 * is taller than the view; innermost first, so a list inside a page shows the element and the page the list.
 */
export function revealVertically(element: Element): void {
  for (const scroller of verticalScrollers(element)) {
    const box = element.getBoundingClientRect();
    const frame = scroller.getBoundingClientRect();
    const top = Math.max(frame.top + scroller.clientTop, 0);
    const bottom = Math.min(frame.top + scroller.clientTop + scroller.clientHeight, innerHeight);
    // Above the view: its top to the top. Below: its bottom to the bottom, but never its top out of view. Filling
    // the whole view, it stays.
    const above = box.top < top;
    const below = box.bottom > bottom;
    const shift = above && below ? 0 : above ? box.top - top : below ? Math.min(box.bottom - bottom, box.top - top) : 0;
    if (shift) {
      scroller.scrollTop += shift;
    }
  }
}

/** The boxes that scroll an element up and down, innermost first, across the screen kit's shadow roots. */
function verticalScrollers(element: Element): HTMLElement[] {
  const scrollers: HTMLElement[] = [];
  for (let node = parentOf(element); node; node = parentOf(node)) {
    if (node instanceof HTMLElement && ['auto', 'scroll'].includes(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight) {
      scrollers.push(node);
    }
  }
  return scrollers;
}

function parentOf(node: Element): Element | null {
  return node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
}

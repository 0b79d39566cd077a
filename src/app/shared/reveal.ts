// Scrolling an element into view whole, up or down only, across the screen kit's shadow roots.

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
    // Above the view: its top to the top (also when it fills the view: a reader starts at the top, and the
    // browser's own scrolling on focus centres a tall element). Below: its bottom to the bottom, but never its
    // top out of view.
    const above = box.top < top;
    const below = box.bottom > bottom;
    const shift = above ? box.top - top : below ? Math.min(box.bottom - bottom, box.top - top) : 0;
    if (shift) {
      scroller.scrollTop += shift;
    }
  }
}

/** The boxes that scroll an element up and down, innermost first, across the screen kit's shadow roots. */
export function verticalScrollers(element: Element): HTMLElement[] {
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

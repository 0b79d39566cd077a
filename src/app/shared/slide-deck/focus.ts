// Keyboard focus inside the decks: kept apart from the deck component so the root's dialog service can use it
// without loading the deck.

/** Whether an element is in the page and drawn (not hidden, not on a page left behind). */
export function isShown(element: Element): boolean {
  return element.isConnected && element.getClientRects().length > 0;
}

/** Focuses an element without scrolling the deck underneath; a screen-kit button through its inner button. */
export function focusOn(target: HTMLElement): void {
  (target.shadowRoot?.querySelector<HTMLElement>('button, a[href], input') ?? target).focus({ preventScroll: true });
}

/** The elements of a slide that Tab reaches, in document order; a screen-kit button counts by its host. */
export function focusables(slide: HTMLElement): HTMLElement[] {
  const kit = 'ion-button, ion-item[button], ion-item[href]';
  return Array.from(slide.querySelectorAll<HTMLElement>(`a[href], button, input, select, textarea, [tabindex], ${kit}`)).filter(
    (el) => (el.tabIndex >= 0 || el.matches(kit)) && !el.hasAttribute('disabled') && isShown(el),
  );
}

/**
 * Gives the keyboard focus to the first deck inside `root` without scrolling to it, so the page stays at
 * the text the user reads first; false when there is none.
 */
export function focusDeckIn(root: HTMLElement): boolean {
  const deck = root.querySelector<HTMLElement>('app-slide-deck > .deck-container');
  deck?.focus({ preventScroll: true });
  return !!deck;
}

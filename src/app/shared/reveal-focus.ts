// Tab's focus scrolled into view whole on every page, slides included; the scrolling itself loads with the first Tab.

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
      const target = event.target;
      if (tabbing && target instanceof Element) {
        void import('./reveal').then(({ revealVertically }) => revealVertically(target));
      }
    },
    true,
  );
}

// Tab's focus scrolled into view whole on every page, slides included; the scrolling itself loads with the first Tab.

/**
 * Scrolls a control that Tab (or Shift+Tab) has focused into view whole, on every page: the browser's own
 * scrolling on focus shows the screen kit's inner button, may leave a pixel of the control around it below
 * the screen, and centres a control taller than the screen. Focus that the app moves itself, with or without
 * scrolling, is left as it is.
 */
export function revealTabbedFocus(root: Document): void {
  let tabbing = false;
  let scrolling: Promise<typeof import('./reveal')> | undefined;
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
      if (!tabbing || !(target instanceof Element)) {
        return;
      }
      scrolling ??= import('./reveal');
      // After the browser's own scrolling, which follows the focus event in the same task and would undo ours;
      // and only while the target still has the focus: a reveal that comes late for a control Tab has already
      // left would scroll the page away from the one focused now.
      void scrolling.then(({ revealVertically }) =>
        requestAnimationFrame(() => {
          if (root.activeElement === target) {
            revealVertically(target);
          }
        }),
      );
    },
    true,
  );
}

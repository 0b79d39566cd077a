/*
 * Checks the scroll arithmetic and the Tab handling against a scroller whose geometry is set by
 * hand, so the expected offsets follow from numbers alone. The Tab test collects animation frames
 * in an array and runs them itself, after the focus has moved on.
 */
import { revealVertically } from './reveal';
import { revealTabbedFocus } from './reveal-focus';

/** A scrolling box 0..100 px on the screen holding 1000 px, and elements placed in it at fixed screen boxes. */
function scrollerWith(...tops: [top: number, height: number][]) {
  const scroller = document.createElement('div');
  scroller.style.overflowY = 'auto';
  let scrollTop = 0;
  // Own properties shadow the DOM's, and this scrollTop is not clamped: a negative offset stays as
  // written, which is how the case above the view can end at -60.
  Object.defineProperties(scroller, {
    scrollHeight: { value: 1000 },
    clientHeight: { value: 100 },
    clientTop: { value: 0 },
    scrollTop: { get: () => scrollTop, set: (value: number) => (scrollTop = value) },
  });
  scroller.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 100, height: 100 });
  const elements = tops.map(([top, height]) => {
    const element = document.createElement('button');
    // Where it is drawn follows the scrolling.
    element.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: top - scrollTop, width: 100, height });
    scroller.append(element);
    return element;
  });
  document.body.append(scroller);
  return { scroller, elements };
}

afterEach(() => {
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

describe('revealVertically', () => {
  // Rows give top, height and expected scrollTop for a view from 0 to 100. At 150 with height 40
  // the bottom is 190, so the shift is 90; with height 300 it would be 350, but the top caps it at
  // 150.
  it.each([
    ['in view: stays', 20, 40, 0],
    ['below: its bottom to the bottom', 150, 40, 90],
    ['above: its top to the top', -60, 40, -60],
    ['taller than the view, below: its top to the top', 150, 300, 150],
    ['taller than the view and filling it: its top to the top, not its middle', -120, 300, -120],
    ['taller than the view, its top in view: its top to the top, to show the most of it', 30, 300, 30],
  ])('%s', (_case, top, height, scrolled) => {
    const { scroller, elements } = scrollerWith([top, height]);
    revealVertically(elements[0]);
    expect(scroller.scrollTop).toBe(scrolled);
  });
});

describe('revealTabbedFocus', () => {
  it('reveals the control that Tab focused, after the browser has scrolled, and only while it still has the focus', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const { scroller, elements } = scrollerWith([500, 40], [20, 40], [300, 40]);
    const [left, shown, later] = elements;
    revealTabbedFocus(document);
    // Focus moves in the same task as the key, before the zero timer ends the Tab state.
    const tab = (to: HTMLElement) => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
      to.focus();
    };
    // Tab leaves the first control before its reveal comes: the page stays at the one focused now.
    tab(left);
    tab(shown);
    await vi.waitFor(() => expect(frames.length).toBe(2));
    // The first frame finds the focus elsewhere and does nothing; it would have scrolled to 440.
    // The second control is already in view, from 20 to 60.
    frames.splice(0).forEach((frame) => frame(0));
    expect(scroller.scrollTop).toBe(0);

    tab(later);
    await vi.waitFor(() => expect(frames.length).toBe(1));
    frames.splice(0).forEach((frame) => frame(0));
    expect(scroller.scrollTop).toBe(240);

    // Focus the app moves itself is left where it is.
    await new Promise((next) => setTimeout(next));
    left.focus();
    // Gives a reveal started by mistake time to queue its frame.
    await new Promise((next) => setTimeout(next));
    expect(frames).toEqual([]);
  });
});

import { Injectable, NgZone, OnDestroy, inject } from '@angular/core';
import type { TextBreaks, WordHyphenator } from './text-breaks';

/** The German patterns with their exceptions, fetched only where the web view does not hyphenate German. */
export async function loadGermanHyphenator(): Promise<WordHyphenator> {
  return (await import('./german-hyphenator')).germanHyphenator();
}

/**
 * Resolves once the pictures now in the page have loaded (or failed), the page has been painted with them and
 * the phone has a moment to spare: the patterns must not hold up the first screen.
 */
async function firstScreenShown(): Promise<void> {
  const pending = [...document.images].filter((image) => !image.complete);
  await Promise.all(
    pending.map((image) => new Promise((done) => {
      image.addEventListener('load', done, { once: true });
      image.addEventListener('error', done, { once: true });
    })),
  );
  await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)));
  await new Promise((idle) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(idle, { timeout: 2000 }) : setTimeout(idle)));
}

/** A long compound, wider than the probe's box: it can only break there at a hyphenation point. */
const PROBE_WORD = 'Bewegungsempfehlungen';

/**
 * A compound with umlauts and the breaks every German dictionary allows in it (Kör-per-übun-gen, Kör-per-ü-bun-gen),
 * in letters from its start. A web view that counts the letters beyond the plain alphabet as two (WebKitGTK with
 * libhyphen does) breaks it at "Körp-er" and "Üb-ungen", and every word after an umlaut one letter late.
 */
const PLACED_WORD = 'Körperübungen';
const PLACED_BREAKS = new Set([3, 6, 7, 10]);

/**
 * What the web view hyphenates of German under `hyphens: auto` and `lang="de"`, measured on text as the app
 * shows it: mixed case, and upper case as its tiles, tabs and kinds are drawn (`text-transform: uppercase`).
 */
export interface WebViewHyphenation {
  /** It breaks mixed-case words at their syllables. */
  mixedCase: boolean;
  /** It does so with upper-case text too. */
  upperCase: boolean;
  /** Its breaks in a word with umlauts fall between syllables. */
  umlauts: boolean;
}

/**
 * Measures what the web view hyphenates itself (Android's for the languages the phone hyphenates, iOS's). Each
 * long word in a box narrower than it is set beside a twin under `hyphens: manual`: only a web view that
 * hyphenates makes it take more lines than the twin, whatever padding, borders, `line-break` or a page rule do
 * to both. Where the umlaut word breaks, each break must fall between its syllables. One small layout, done
 * before the app draws.
 */
export function measureWebViewHyphenation(): WebViewHyphenation {
  const probe = document.createElement('div');
  probe.lang = 'de';
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;top:0;left:-10000px;visibility:hidden;contain:layout style;font:16px/20px sans-serif';
  const box = (word: string, hyphens: string, width: string, upper = false) => {
    const el = document.createElement('div');
    el.style.cssText =
      `width:${width};white-space:normal;overflow-wrap:normal;word-break:normal;-webkit-hyphens:${hyphens};hyphens:${hyphens}` +
      (upper ? ';text-transform:uppercase' : '');
    el.textContent = word;
    probe.append(el);
    return el;
  };
  const mixed = [box(PROBE_WORD, 'auto', '5em'), box(PROBE_WORD, 'manual', '5em')];
  const upper = [box(PROBE_WORD, 'auto', '5em', true), box(PROBE_WORD, 'manual', '5em', true)];
  // As narrow as can be: the word breaks at every point the web view finds in it.
  const placed = box(PLACED_WORD, 'auto', '1px');
  document.body.append(probe);
  // More than half a line taller.
  const taller = ([auto, manual]: HTMLElement[]) => auto.getBoundingClientRect().height > manual.getBoundingClientRect().height + 10;
  const mixedCase = taller(mixed);
  const measured = { mixedCase, upperCase: taller(upper), umlauts: !mixedCase || breaksBetweenSyllables(placed.firstChild as Text) };
  probe.remove();
  return measured;
}

/** Whether each line of the umlaut word starts at one of its syllables. */
function breaksBetweenSyllables(text: Text): boolean {
  const range = document.createRange();
  const top = (at: number) => {
    range.setStart(text, at);
    range.setEnd(text, at + 1);
    // A letter right after a break also gets an empty box at the end of the line before: its own is the last.
    return [...range.getClientRects()].filter((rect) => rect.width > 0).at(-1)?.top ?? 0;
  };
  let previous = top(0);
  for (let at = 1; at < text.data.length; at++) {
    const line = top(at);
    if (line > previous + 10 && !PLACED_BREAKS.has(at)) {
      return false;
    }
    previous = line;
  }
  return true;
}

export interface HyphenationPath {
  /** Who hyphenates the words: the web view (`hyphens: auto`) or the app, with soft hyphens in all of them. */
  path: 'web-view' | 'inserted';
  /** On the web view's path, the text the app still marks itself, as the web view does not hyphenate it. */
  marks: 'upper-case'[];
}

/**
 * Who hyphenates what, from the measurement: the web view where it hyphenates mixed case at the right places,
 * the app the upper-case text it leaves unbroken; elsewhere the app everything.
 */
export function hyphenationPath({ mixedCase, upperCase, umlauts }: WebViewHyphenation): HyphenationPath {
  if (!mixedCase || !umlauts) {
    return { path: 'inserted', marks: [] };
  }
  return { path: 'web-view', marks: upperCase ? [] : ['upper-case'] };
}

/** Whether a word is shown in upper case: written so, or drawn so (`text-transform`); the text node's style is kept. */
function shownUpperCase(): (word: string, node?: Text) => boolean {
  let last: Text | undefined;
  let lastUpper = false;
  return (word, node) => {
    if (node !== last) {
      last = node;
      lastUpper = !!node?.parentElement && getComputedStyle(node.parentElement).textTransform === 'uppercase';
    }
    return lastUpper || word === word.toLocaleUpperCase('de');
  };
}

/**
 * German hyphenation of everything the app displays. Where the web view hyphenates German itself, the
 * stylesheet's `hyphens: auto` does it (under `data-hyphenation="web-view"`); the app marks only the words
 * holding an exception, and upper-case text where the web view leaves that unbroken (`data-hyphenation-marks`),
 * loading the patterns only for the latter. Elsewhere a long compound word in a narrow box (large text) would
 * break anywhere, so soft hyphens go into all displayed text, the patterns loaded after the first page has shown
 * with its pictures. The code that treats the text loads then too, on either path (web addresses get their break
 * points everywhere), so the first screen carries only the measurement.
 */
@Injectable({ providedIn: 'root' })
export class Hyphenation implements OnDestroy {
  private readonly zone = inject(NgZone);
  private started = false;
  private stopped = false;
  private breaks?: TextBreaks;
  private begin?: () => void;

  start(load: () => Promise<WordHyphenator> = loadGermanHyphenator, measure: () => WebViewHyphenation = measureWebViewHyphenation): void {
    if (this.started || typeof MutationObserver === 'undefined') {
      return;
    }
    this.started = true;
    // Measured now, while the page is nearly empty, so its one layout is small.
    const { path, marks } = hyphenationPath(measure());
    const root = document.documentElement;
    root.setAttribute('data-hyphenation', path);
    if (marks.length) {
      root.setAttribute('data-hyphenation-marks', marks.join(' '));
    }
    const words = async (): Promise<WordHyphenator> => {
      if (path === 'inserted') {
        return load();
      }
      const [{ markExceptions }, german] = await Promise.all([import('./hyphenation-exceptions'), marks.length ? load() : undefined]);
      const upper = shownUpperCase();
      return (word, node) => (german && upper(word, node) ? german(word) : markExceptions(word));
    };
    this.zone.runOutsideAngular(() => {
      const begin = (this.begin = () => {
        document.removeEventListener('ionViewDidEnter', begin, true);
        void firstScreenShown()
          .then(() => Promise.all([import('./text-breaks'), words()]))
          .then(([{ TextBreaks }, hyphenate]) => {
            if (!this.stopped) {
              this.breaks = new TextBreaks(hyphenate);
              this.breaks.start();
            }
          })
          .catch((error) => console.error(error));
      });
      document.addEventListener('ionViewDidEnter', begin, true);
    });
  }

  ngOnDestroy(): void {
    this.stopped = true;
    if (this.begin) {
      document.removeEventListener('ionViewDidEnter', this.begin, true);
    }
    this.breaks?.stop();
  }
}

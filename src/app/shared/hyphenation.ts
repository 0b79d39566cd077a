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
 * Whether the web view breaks German words with a hyphen itself under `hyphens: auto` and `lang="de"`
 * (Android's for the languages the phone hyphenates, iOS's): a long word in a box narrower than it takes
 * more than one line only if the web view hyphenates it. One small layout, done before the app draws.
 */
export function webViewHyphenatesGerman(): boolean {
  const probe = document.createElement('div');
  probe.lang = 'de';
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;top:0;left:-10000px;width:5em;font:16px/20px sans-serif;visibility:hidden;contain:layout style;' +
    'white-space:normal;overflow-wrap:normal;word-break:normal;-webkit-hyphens:auto;hyphens:auto';
  probe.textContent = PROBE_WORD;
  document.body.append(probe);
  const lines = probe.getBoundingClientRect().height / 20;
  probe.remove();
  return lines > 1.5;
}

/** Where the web view hyphenates by itself, words stay as they are; web addresses still get their breaks. */
const WORDS_KEPT: WordHyphenator = (word) => word;

/**
 * German hyphenation of everything the app displays. Where the web view hyphenates German itself, the
 * stylesheet's `hyphens: auto` does it and no patterns load. Elsewhere a long compound word in a narrow box
 * (large text) would break anywhere, so soft hyphens go into the displayed text, the patterns loaded after
 * the first page has shown with its pictures. The code that treats the text loads then too, on either path
 * (web addresses get their break points everywhere), so the first screen carries only the measurement.
 */
@Injectable({ providedIn: 'root' })
export class Hyphenation implements OnDestroy {
  private readonly zone = inject(NgZone);
  private started = false;
  private stopped = false;
  private breaks?: TextBreaks;
  private begin?: () => void;

  start(load: () => Promise<WordHyphenator> = loadGermanHyphenator, webViewHyphenates: () => boolean = webViewHyphenatesGerman): void {
    if (this.started || typeof MutationObserver === 'undefined') {
      return;
    }
    this.started = true;
    // Measured now, while the page is nearly empty, so its one layout is small.
    const own = webViewHyphenates();
    document.documentElement.setAttribute('data-hyphenation', own ? 'web-view' : 'inserted');
    const words = own ? async () => WORDS_KEPT : load;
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

import { Injectable, NgZone, OnDestroy, inject } from '@angular/core';

/** Where the browser may break a word: it breaks there only when it must, and then shows a hyphen. */
export const SOFT_HYPHEN = '\u00ad';

/** The syllable breaks of one word, as soft hyphens inside it. */
export type WordHyphenator = (word: string) => string;

/** Where a web address may break: after a dot or slash, without a hyphen that would read as part of it. */
export const ADDRESS_BREAK = '\u200b';

/** Shorter words have no break worth making. */
const MIN_LETTERS = 5;
const LETTERS = new RegExp(`\\p{L}{${MIN_LETTERS},}`, 'gu');
const ADDRESS = /:\/\/|^\(?www\./i;
/** Numbers, times, e-mail and key-like texts: left as they are, a break there would change what they say. */
const NOT_A_WORD = /[\d@_]/;

/**
 * Puts soft hyphens at the syllable breaks of a text's words, and break points after the dots and slashes of
 * a web address. A run of text that already holds either is left alone, so a text treated once stays as it is.
 */
export function hyphenateText(text: string, hyphenate: WordHyphenator): string {
  return text.replace(/\S+/g, (chunk) => {
    if (chunk.includes(SOFT_HYPHEN) || chunk.includes(ADDRESS_BREAK)) {
      return chunk;
    }
    if (ADDRESS.test(chunk)) {
      return chunk.replace(/([./])(?=[\p{L}\d])/gu, `$1${ADDRESS_BREAK}`);
    }
    return NOT_A_WORD.test(chunk) ? chunk : chunk.replace(LETTERS, (word) => hyphenate(word));
  });
}

/** Elements whose text is no displayed prose, or is the user's own. */
const SKIPPED = new Set(['SCRIPT', 'STYLE', 'TEXTAREA', 'TITLE', 'CODE', 'PRE', 'NOSCRIPT']);

function shouldSkip(node: Node): boolean {
  const parent = node.parentElement;
  return !parent || SKIPPED.has(parent.tagName) || parent.isContentEditable;
}

/** Hyphenates one text node in place; true when it changed. */
export function hyphenateNode(node: Text, hyphenate: WordHyphenator): boolean {
  if (shouldSkip(node)) {
    return false;
  }
  const text = hyphenateText(node.data, hyphenate);
  if (text === node.data) {
    return false;
  }
  node.data = text;
  return true;
}

/** Every text node in and below `root`. */
export function hyphenateTree(root: Node, hyphenate: WordHyphenator): void {
  if (root.nodeType === Node.TEXT_NODE) {
    hyphenateNode(root as Text, hyphenate);
    return;
  }
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    hyphenateNode(node as Text, hyphenate);
  }
}

/** A word hyphenator from the German patterns, the words seen before kept. */
export async function loadGermanHyphenator(): Promise<WordHyphenator> {
  const { hyphenateSync } = (await import('hyphen/de')).default;
  const known = new Map<string, string>();
  return (word) => {
    let hyphenated = known.get(word);
    if (hyphenated === undefined) {
      hyphenated = hyphenateSync(word, { hyphenChar: SOFT_HYPHEN, minWordLength: MIN_LETTERS });
      known.set(word, hyphenated);
    }
    return hyphenated;
  };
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

/**
 * German hyphenation of everything the app displays. The web views' own `hyphens: auto` lacks German on many
 * phones, so a long compound word in a narrow box (large text) would break anywhere. The dictionary's texts
 * stay as they are: the soft hyphens go into the displayed text nodes only, as they appear. The patterns load
 * after the first page has shown with its pictures, so they never delay the start.
 */
@Injectable({ providedIn: 'root' })
export class Hyphenation implements OnDestroy {
  private readonly zone = inject(NgZone);
  private started = false;
  private observer?: MutationObserver;
  private begin?: () => void;

  start(load: () => Promise<WordHyphenator> = loadGermanHyphenator): void {
    if (this.started || typeof MutationObserver === 'undefined') {
      return;
    }
    this.started = true;
    this.zone.runOutsideAngular(() => {
      const begin = (this.begin = () => {
        document.removeEventListener('ionViewDidEnter', begin, true);
        void firstScreenShown()
          .then(load)
          .then((hyphenate) => this.observe(hyphenate))
          .catch((error) => console.error(error));
      });
      document.addEventListener('ionViewDidEnter', begin, true);
    });
  }

  ngOnDestroy(): void {
    if (this.begin) {
      document.removeEventListener('ionViewDidEnter', this.begin, true);
    }
    this.observer?.disconnect();
  }

  private observe(hyphenate: WordHyphenator): void {
    const body = document.body;
    this.observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') {
          hyphenateNode(record.target as Text, hyphenate);
        } else {
          record.addedNodes.forEach((node) => hyphenateTree(node, hyphenate));
        }
      }
    });
    this.observer.observe(body, { subtree: true, childList: true, characterData: true });
    hyphenateTree(body, hyphenate);
    // Tells the layout checks that displayed text now carries its breaks.
    document.documentElement.setAttribute('data-hyphenated', '');
  }
}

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

/**
 * Words the German patterns break at a wrong place, with their right breaks. They hold wherever the word
 * stands, also inside a compound ("Energiebilanz": Ener-gie-bi-lanz).
 */
export const HYPHENATION_EXCEPTIONS: readonly string[] = ['Ener-gie', 'Fa-tigue', 'Thera-band'];

const EXCEPTIONS = HYPHENATION_EXCEPTIONS.map((entry) => ({
  stem: entry.replaceAll('-', '').toLowerCase(),
  // Break positions inside the stem, counted in letters from its start.
  breaks: [...entry.matchAll(/-/g)].map((match, i) => match.index - i),
}));

/** A hyphenated word with the breaks of the exceptions it contains put right. */
export function mendBreaks(hyphenated: string): string {
  const plain = hyphenated.replaceAll(SOFT_HYPHEN, '');
  const lower = plain.toLowerCase();
  if (!EXCEPTIONS.some(({ stem }) => lower.includes(stem))) {
    return hyphenated;
  }
  const breaks = new Set<number>();
  let letters = 0;
  for (const char of hyphenated.split('')) {
    if (char === SOFT_HYPHEN) {
      breaks.add(letters);
    } else {
      letters++;
    }
  }
  for (const { stem, breaks: right } of EXCEPTIONS) {
    for (let at = lower.indexOf(stem); at >= 0; at = lower.indexOf(stem, at + stem.length)) {
      // The breaks at the stem's two ends belong to the compound and stay.
      for (let inside = at + 1; inside < at + stem.length; inside++) {
        breaks.delete(inside);
      }
      right.forEach((offset) => breaks.add(at + offset));
    }
  }
  let mended = '';
  for (let at = 0; at < plain.length; at++) {
    mended += (breaks.has(at) && at > 0 ? SOFT_HYPHEN : '') + plain[at];
  }
  return mended;
}

/** A word hyphenator from the German patterns and the exceptions, the words seen before kept. */
export async function loadGermanHyphenator(): Promise<WordHyphenator> {
  const { hyphenateSync } = (await import('hyphen/de')).default;
  const known = new Map<string, string>();
  return (word) => {
    let hyphenated = known.get(word);
    if (hyphenated === undefined) {
      hyphenated = mendBreaks(hyphenateSync(word, { hyphenChar: SOFT_HYPHEN, minWordLength: MIN_LETTERS }));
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

const BREAK_MARK = /[\u00ad\u200b]/;
const BREAK_MARKS = new RegExp(BREAK_MARK.source, 'g');

/** Elements whose accessible name is read from their text (for a label: the name of its control). */
const NAMED_BY_TEXT = [
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'button', 'a[href]', 'summary', 'legend', 'label', 'th', 'td',
  ...['heading', 'button', 'link', 'tab', 'switch', 'radio', 'checkbox', 'menuitem', 'option', 'cell', 'columnheader', 'rowheader'].map((role) => `[role="${role}"]`),
  'ion-button', 'ion-back-button', 'ion-tab-button', 'ion-segment-button', 'ion-toggle', 'ion-radio', 'ion-checkbox',
  'ion-item[button]', 'ion-item[href]', 'ion-card-title', 'ion-select-option',
].join(', ');

/** Tags that run on in the same line: their text joins the words beside them without a space. */
const INLINE = new Set(['A', 'ABBR', 'B', 'EM', 'I', 'MARK', 'S', 'SMALL', 'SPAN', 'STRONG', 'SUB', 'SUP', 'U', 'WBR']);

/** The text an element's name is made of: hidden parts left out, pictures by their alternative text. */
function spokenText(node: Node, names: WeakMap<Element, string>): string {
  if (node.nodeType === Node.TEXT_NODE) {
    return (node as Text).data;
  }
  if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') {
    return '';
  }
  const label = node.getAttribute('aria-label');
  if (label !== null && names.get(node) !== label) {
    return label;
  }
  const text = node.tagName === 'IMG' ? (node.getAttribute('alt') ?? '') : [...node.childNodes].map((child) => spokenText(child, names)).join('');
  return INLINE.has(node.tagName) ? text : ` ${text} `;
}

/** The control a part of Ionic's drawing inside its own shadow root, where the role and name sit. */
const INNER_CONTROL = 'button, a[href], input, [role]:not([role="presentation"]):not([role="img"])';

/**
 * Which elements carry the name that `el`'s text gives, each with the element its name is read from: the
 * element itself, or the control Ionic draws for it in its shadow root; for a label, its control, or the
 * elements that control names itself after.
 */
function namedBy(el: Element): [Element, Element][] {
  if (el instanceof HTMLLabelElement) {
    const control = el.control;
    const ids = control?.getAttribute('aria-labelledby')?.split(/\s+/).filter(Boolean) ?? [];
    if (ids.length > 0) {
      const root = el.getRootNode() as Document | ShadowRoot;
      return ids.map((id) => root.getElementById(id)).filter((ref): ref is HTMLElement => !!ref && el.contains(ref)).map((ref) => [ref, ref]);
    }
    return control ? [[control, el]] : [];
  }
  // A host without a role of its own is no node of the tree: its name would only add one there.
  const inner = el.hasAttribute('role') ? null : el.shadowRoot?.querySelector(INNER_CONTROL);
  return [[inner ?? el, el]];
}

/**
 * German hyphenation of everything the app displays. Where the web view hyphenates German itself, the
 * stylesheet's `hyphens: auto` does it and no patterns load. Elsewhere a long compound word in a narrow box
 * (large text) would break anywhere, so soft hyphens go into the displayed text nodes as they appear (the
 * dictionary's texts stay as they are), the patterns loaded after the first page has shown with its pictures.
 * Soft hyphens would be read into the names of buttons, headings and fields, so where a name comes from
 * treated text the element gets that text without them as its `aria-label`.
 */
@Injectable({ providedIn: 'root' })
export class Hyphenation implements OnDestroy {
  private readonly zone = inject(NgZone);
  private started = false;
  private observer?: MutationObserver;
  private begin?: () => void;
  /** The names this service gave, so an element's own `aria-label` is never overwritten. */
  private readonly names = new WeakMap<Element, string>();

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
          .then(words)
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
      const named = new Set<Element>();
      for (const record of records) {
        if (record.type === 'characterData') {
          hyphenateNode(record.target as Text, hyphenate);
        } else {
          record.addedNodes.forEach((node) => {
            hyphenateTree(node, hyphenate);
            if (node instanceof Element) {
              node.querySelectorAll(NAMED_BY_TEXT).forEach((el) => named.add(el));
            }
          });
        }
        // Text added, changed or removed: the name around it follows.
        const around = (record.target instanceof Element ? record.target : record.target.parentElement)?.closest(NAMED_BY_TEXT);
        if (around) {
          named.add(around);
        }
      }
      named.forEach((el) => this.name(el));
    });
    this.observer.observe(body, { subtree: true, childList: true, characterData: true });
    hyphenateTree(body, hyphenate);
    body.querySelectorAll(NAMED_BY_TEXT).forEach((el) => this.name(el));
    // Tells the layout checks that displayed text now carries its breaks.
    document.documentElement.setAttribute('data-hyphenated', '');
  }

  /** Names an element by its text without break marks, as long as the text has any; its own name stays. */
  private name(el: Element): void {
    for (const [target, source] of namedBy(el)) {
      const given = this.names.get(target);
      const current = target.getAttribute('aria-label');
      const text = spokenText(source, this.names);
      const plain = text.replace(BREAK_MARKS, '').replace(/\s+/g, ' ').trim();
      if (current !== null && current !== given && current !== plain) {
        continue;
      }
      if (BREAK_MARK.test(text)) {
        this.names.set(target, plain);
        if (plain !== current) {
          target.setAttribute('aria-label', plain);
        }
      } else if (given !== undefined) {
        this.names.delete(target);
        target.removeAttribute('aria-label');
      }
    }
  }
}

/** Where the browser may break a word: it breaks there only when it must, and then shows a hyphen. */
export const SOFT_HYPHEN = '\u00ad';

/** The syllable breaks of one word, as soft hyphens inside it; `node` is the displayed text it stands in. */
export type WordHyphenator = (word: string, node?: Text) => string;

/** Where a web address may break: after a dot or slash, without a hyphen that would read as part of it. */
export const ADDRESS_BREAK = '\u200b';

/** Shorter words have no break worth making. */
export const MIN_LETTERS = 5;
const LETTERS = new RegExp(`\\p{L}{${MIN_LETTERS},}`, 'gu');
const ADDRESS = /:\/\/|^\(?www\./i;
/** Numbers, times, e-mail and key-like texts: left as they are, a break there would change what they say. */
const NOT_A_WORD = /[\d@_]/;

/**
 * Puts soft hyphens at the syllable breaks of a text's words, and break points after the dots and slashes of
 * a web address. A run of text that already holds either is left alone, so a text treated once stays as it is.
 */
export function hyphenateText(text: string, hyphenate: WordHyphenator, node?: Text): string {
  return text.replace(/\S+/g, (chunk) => {
    if (chunk.includes(SOFT_HYPHEN) || chunk.includes(ADDRESS_BREAK)) {
      return chunk;
    }
    if (ADDRESS.test(chunk)) {
      return chunk.replace(/([./])(?=[\p{L}\d])/gu, `$1${ADDRESS_BREAK}`);
    }
    return NOT_A_WORD.test(chunk) ? chunk : chunk.replace(LETTERS, (word) => hyphenate(word, node));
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
  const text = hyphenateText(node.data, hyphenate, node);
  if (text === node.data) {
    return false;
  }
  node.data = text;
  return true;
}

/** Every text node in and below `root`; those that changed go into `changed`. */
export function hyphenateTree(root: Node, hyphenate: WordHyphenator, changed: Text[] = []): Text[] {
  if (root.nodeType === Node.TEXT_NODE) {
    if (hyphenateNode(root as Text, hyphenate)) {
      changed.push(root as Text);
    }
    return changed;
  }
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (hyphenateNode(node as Text, hyphenate)) {
      changed.push(node as Text);
    }
  }
  return changed;
}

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

/** A copy of the app's text goes onto the clipboard without the break marks, which would travel with it. */
function copyWithoutBreaks(event: ClipboardEvent): void {
  const selected = document.getSelection()?.toString() ?? '';
  if (!event.clipboardData || !BREAK_MARK.test(selected)) {
    return;
  }
  event.clipboardData.setData('text/plain', selected.replace(BREAK_MARKS, ''));
  event.preventDefault();
}

/**
 * Keeps break marks in the displayed text nodes as they appear (the dictionary's texts stay as they are).
 * Soft hyphens would be read into the names of buttons, headings and fields, so where a name comes from
 * treated text the element gets that text without them as its `aria-label`; copied text leaves them behind.
 */
export class TextBreaks {
  private readonly observer = new MutationObserver((records) => this.follow(records));
  /** The names given here, so an element's own `aria-label` is never overwritten. */
  private readonly names = new WeakMap<Element, string>();

  constructor(private readonly hyphenate: WordHyphenator) {}

  start(): void {
    const body = document.body;
    this.observer.observe(body, { subtree: true, childList: true, characterData: true });
    // Only elements around text that now holds break marks need a name of their own; where the web view
    // hyphenates, that is a few, not every heading and button of the page.
    const named = new Set<Element>();
    for (const node of hyphenateTree(body, this.hyphenate)) {
      for (let el = node.parentElement?.closest(NAMED_BY_TEXT); el; el = el.parentElement?.closest(NAMED_BY_TEXT)) {
        named.add(el);
      }
    }
    named.forEach((el) => this.name(el));
    document.addEventListener('copy', copyWithoutBreaks);
    // Tells the layout checks that displayed text now carries its breaks.
    document.documentElement.setAttribute('data-hyphenated', '');
  }

  stop(): void {
    this.observer.disconnect();
    document.removeEventListener('copy', copyWithoutBreaks);
  }

  private follow(records: MutationRecord[]): void {
    const named = new Set<Element>();
    for (const record of records) {
      if (record.type === 'characterData') {
        hyphenateNode(record.target as Text, this.hyphenate);
      } else {
        record.addedNodes.forEach((node) => {
          hyphenateTree(node, this.hyphenate);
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

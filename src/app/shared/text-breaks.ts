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

/** Roles whose name is read from the element's text. */
const ROLES_NAMED_BY_TEXT = ['heading', 'button', 'link', 'tab', 'switch', 'radio', 'checkbox', 'menuitem', 'option', 'cell', 'columnheader', 'rowheader'];

/** Elements whose accessible name is read from their text (for a label: the name of its control). */
const NAMED_BY_TEXT = [
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'button', 'a[href]', 'summary', 'legend', 'label', 'th', 'td',
  ...ROLES_NAMED_BY_TEXT.map((role) => `[role="${role}"]`),
  'ion-button', 'ion-back-button', 'ion-tab-button', 'ion-segment-button', 'ion-toggle', 'ion-radio', 'ion-checkbox',
  'ion-item[button]', 'ion-item[href]', 'ion-card-title', 'ion-select-option',
].join(', ');

/** Tags that run on in the same line: their text joins the words beside them without a space. */
const INLINE = new Set(['A', 'ABBR', 'B', 'EM', 'I', 'MARK', 'S', 'SMALL', 'SPAN', 'STRONG', 'SUB', 'SUP', 'U', 'WBR']);

/** Attributes that change what a name or description reads without touching a text node. */
const SPOKEN_ATTRIBUTES = ['aria-hidden', 'hidden', 'alt', 'aria-label', 'aria-describedby'];

/** A part left out of the text around it: hidden from sight, or from screen readers alone. */
function hiddenPart(node: Node): boolean {
  return node instanceof Element && (node.hasAttribute('hidden') || node.getAttribute('aria-hidden') === 'true');
}

/**
 * The text an element's name (or a description it gives) is made of: hidden parts left out, pictures by
 * their alternative text. The element itself counts even when hidden, as a description's source often is.
 */
function spokenText(node: Node, names: WeakMap<Element, string>): string {
  if (node.nodeType === Node.TEXT_NODE) {
    return (node as Text).data;
  }
  if (!(node instanceof Element)) {
    return '';
  }
  const label = node.getAttribute('aria-label');
  if (label !== null && names.get(node) !== label) {
    return label;
  }
  const parts = [...node.childNodes].filter((child) => !hiddenPart(child));
  const text = node.tagName === 'IMG' ? (node.getAttribute('alt') ?? '') : parts.map((child) => spokenText(child, names)).join('');
  return INLINE.has(node.tagName) ? text : ` ${text} `;
}

/** The text without break marks, in one line. */
function withoutBreaks(text: string): string {
  return text.replace(BREAK_MARKS, '').replace(/\s+/g, ' ').trim();
}

/** `root` itself, when it matches, and the elements below it that do. */
function matchingWithin(root: Element, selector: string): Element[] {
  return [...(root.matches(selector) ? [root] : []), ...root.querySelectorAll(selector)];
}

/** Elements that may be described by treated text: by reference, or by the plain copy given here. */
const DESCRIBED = '[aria-describedby], [aria-description]';

/** The innermost element whose spoken text a change alters: a part shown, hidden or pictured anew alters its parent's. */
function alteredElement(record: MutationRecord): Element | null {
  const { target } = record;
  if (record.type === 'attributes' && record.attributeName !== 'aria-label') {
    return target.parentElement;
  }
  return target instanceof Element ? target : target.parentElement;
}

/** `el` and each element around it whose name its text is part of, from the innermost out. */
function namedAround(el: Element | null): Element[] {
  const named: Element[] = [];
  for (let around = el?.closest(NAMED_BY_TEXT); around; around = around.parentElement?.closest(NAMED_BY_TEXT)) {
    named.push(around);
  }
  return named;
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
  // Only a host whose own role is named by its text carries the name: one without a role is no node of the
  // tree, and a role Ionic gives for structure (an item's listitem in a list) takes no name; the control
  // drawn inside does.
  const role = el.getAttribute('role');
  const inner = role !== null && ROLES_NAMED_BY_TEXT.includes(role) ? null : el.shadowRoot?.querySelector(INNER_CONTROL);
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
 * treated text the element gets that text without them as its `aria-label`; where a description does (an
 * alert's message), its `aria-description`. Copied text leaves them behind.
 */
export class TextBreaks {
  private readonly observer = new MutationObserver((records) => this.follow(records));
  /** The names given here, so an element's own `aria-label` is never overwritten. */
  private readonly names = new WeakMap<Element, string>();
  /** Elements described by reference, or by a description given here, whose text may change. */
  private readonly describers = new Set<Element>();
  /** The references set aside for a description given here, and that description. */
  private readonly describedBy = new WeakMap<Element, string>();
  private readonly descriptions = new WeakMap<Element, string>();

  constructor(private readonly hyphenate: WordHyphenator) {}

  start(): void {
    const body = document.body;
    this.observer.observe(body, { subtree: true, childList: true, characterData: true, attributeFilter: SPOKEN_ATTRIBUTES });
    // Only elements around text that now holds break marks need a name of their own; where the web view
    // hyphenates, that is a few, not every heading and button of the page.
    const named = new Set<Element>();
    for (const node of hyphenateTree(body, this.hyphenate)) {
      namedAround(node.parentElement).forEach((el) => named.add(el));
    }
    named.forEach((el) => this.name(el));
    body.querySelectorAll(DESCRIBED).forEach((el) => this.describe(el));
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
      } else if (record.type === 'childList') {
        record.addedNodes.forEach((node) => {
          hyphenateTree(node, this.hyphenate);
          if (node instanceof Element) {
            matchingWithin(node, NAMED_BY_TEXT).forEach((el) => named.add(el));
            matchingWithin(node, DESCRIBED).forEach((el) => this.describers.add(el));
          }
        });
      } else if (record.attributeName === 'aria-describedby') {
        this.describers.add(record.target as Element);
        continue;
      } else if (record.attributeName === 'aria-label' && this.givenNameKept(record.target as Element)) {
        continue;
      }
      // Text added, changed or removed, a part shown or hidden: every name around it follows.
      namedAround(alteredElement(record)).forEach((el) => named.add(el));
    }
    named.forEach((el) => this.name(el));
    // After the names, which the descriptions' texts are read with.
    this.describers.forEach((el) => this.describe(el));
  }

  /**
   * Whether an element's `aria-label` is still the name given here, or was taken from it (as Ionic moves a
   * host's name onto the control it draws): the change is none of the text's.
   */
  private givenNameKept(el: Element): boolean {
    const given = this.names.get(el);
    const current = el.getAttribute('aria-label');
    return given !== undefined && (current === given || current === null);
  }

  /** Names an element by its text without break marks, as long as the text has any; its own name stays. */
  private name(el: Element): void {
    for (const [target, source] of namedBy(el)) {
      const given = this.names.get(target);
      const current = target.getAttribute('aria-label');
      const text = spokenText(source, this.names);
      const plain = withoutBreaks(text);
      // Ionic carries a host's name over onto the control it draws: that name is still the one given here.
      const carried = target !== source && current === this.names.get(source);
      if (current !== null && current !== given && current !== plain && !carried) {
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

  /**
   * Describes an element by the text its `aria-describedby` points at without break marks, as long as that
   * text has any: as its `aria-description`, which the browser reads only while the reference is set aside.
   * The reference comes back once the text has no marks left; a description of its own stays.
   */
  private describe(el: Element): void {
    const setAside = this.describedBy.get(el);
    const ids = el.getAttribute('aria-describedby') ?? setAside;
    const given = this.descriptions.get(el);
    const current = el.getAttribute('aria-description');
    if (!el.isConnected || ids === undefined || (current !== null && current !== given)) {
      this.describers.delete(el);
      return;
    }
    this.describers.add(el);
    const root = el.getRootNode() as Document | ShadowRoot;
    const sources = ids.split(/\s+/).map((id) => (id ? root.getElementById(id) : null));
    const text = sources.map((source) => (source ? spokenText(source, this.names) : '')).join(' ');
    if (BREAK_MARK.test(text)) {
      const plain = withoutBreaks(text);
      this.describedBy.set(el, ids);
      this.descriptions.set(el, plain);
      el.removeAttribute('aria-describedby');
      if (plain !== current) {
        el.setAttribute('aria-description', plain);
      }
    } else if (setAside !== undefined) {
      this.describedBy.delete(el);
      this.descriptions.delete(el);
      el.setAttribute('aria-describedby', ids);
      el.removeAttribute('aria-description');
    }
  }
}

/*
 * Tests the hyphenation from its pure text functions up to the service that treats the live
 * document. The first groups run the German patterns and the exceptions on single texts, the next
 * measures a faked layout, and the last starts `Hyphenation` on a small page. Those page tests
 * share one course: fill the body, start the service, send `ionViewDidEnter`, wait for the result
 * and compare the text. The service writes to the document's root and body, which outlive a test,
 * so they are cleaned after each one.
 */
import { TestBed } from '@angular/core/testing';
import hyphen from 'hyphen/de';
import dictionary from '../../assets/i18n/de.json';
import { HYPHENATION_EXCEPTIONS } from './german-hyphenator';
import { Hyphenation, WebViewHyphenation, loadGermanHyphenator, measureWebViewHyphenation } from './hyphenation';
import { markExceptions } from './hyphenation-exceptions';
import { ADDRESS_BREAK, SOFT_HYPHEN, WordHyphenator, hyphenateText } from './text-breaks';

/**
 * Makes the break marks readable in expectations: | for a soft hyphen, ^ for a break in a web
 * address.
 */
const shown = (text: string) => text.replaceAll(SOFT_HYPHEN, '|').replaceAll(ADDRESS_BREAK, '^');

describe('hyphenateText with the German patterns', () => {
  let german: WordHyphenator;
  // Loaded once for the group; the rows below are plain data, so they can be listed before the
  // hyphenator exists.
  beforeAll(async () => {
    german = await loadGermanHyphenator();
  });

  // "Energiebilanz" shows both sources at work: the exception sets the break after letter 4, while
  // those after letters 7 and 9 lie outside the stem and stay as the patterns set them.
  it.each([
    ['Trainingsplan', 'Trai|nings|plan'],
    ['Ihr Krankheitsbild', 'Ihr Krank|heits|bild'],
    ['Bewegungsempfehlungen', 'Be|we|gungs|emp|feh|lun|gen'],
    // Words the patterns alone break wrongly, on their own and inside a compound.
    ['Energiebilanz und Bewegungsenergie', 'Ener|gie|bi|lanz und Be|we|gungs|ener|gie'],
    ['Theraband', 'Thera|band'],
    ['Cancer-related fatigue', 'Can|cer-re|la|ted fa|tigue'],
    // Short words, numbers, times and key-like texts stay as they are.
    ['Ruhe und Kraft', 'Ruhe und Kraft'],
    ['0800 11 88 11, 09:30', '0800 11 88 11, 09:30'],
    ['RECOMMENDATIONS.correct_load', 'RECOMMENDATIONS.correct_load'],
    // A web address breaks after its dots, the sentence's full stop stays with it.
    ['auf www.krebsliga.ch.', 'auf www.^krebsliga.^ch.'],
    ['(https://forum.example.org/hilfe)', '(https://^forum.^example.^org/^hilfe)'],
  ])('%s', (text, expected) => {
    const once = hyphenateText(text, german);
    expect(shown(once)).toBe(expected);
    // Treated twice is treated once; without the break marks it is the dictionary's text again.
    expect(hyphenateText(once, german)).toBe(once);
    expect(once.replaceAll(SOFT_HYPHEN, '').replaceAll(ADDRESS_BREAK, '')).toBe(text);
  });
});

describe('the exceptions to the German patterns', () => {
  // Takes each unbroken run of letters from the dictionary's JSON, umlauts included and keys as
  // well as texts; the set drops repeats.
  const words = [...new Set(JSON.stringify(dictionary).match(/\p{L}+/gu))];

  it.each(HYPHENATION_EXCEPTIONS)('%s, alone and in every dictionary word that holds it', async (entry) => {
    const german = await loadGermanHyphenator();
    const stem = entry.replaceAll('-', '');
    // The bare patterns without the exceptions, with a visible hyphen so that the result compares
    // directly with an entry.
    const patterns = (word: string) => hyphen.hyphenateSync(word, { hyphenChar: '-' });
    // Without the entry the patterns break the word elsewhere.
    expect(patterns(stem)).not.toBe(entry);
    const holding = words.filter((word) => word.toLowerCase().includes(stem.toLowerCase()));
    // An entry that no dictionary word holds fails here; otherwise the loop would quietly test the
    // bare stem alone.
    expect(holding.length).toBeGreaterThan(0);
    for (const word of [stem, ...holding]) {
      const hyphenated = german(word).replaceAll(SOFT_HYPHEN, '-');
      // Hyphenating may add marks but must not change a letter or its case.
      expect(hyphenated.replaceAll('-', '')).toBe(word);
      // Compared in lower case because the stem may stand inside a compound: "Bewegungsenergie"
      // must contain "ener-gie". The second argument of `expect` names the word when the check
      // fails.
      expect(hyphenated.toLowerCase(), word).toContain(entry.toLowerCase());
    }
  });
});

describe('the exceptions where the web view hyphenates itself', () => {
  // A stem's end becomes a break when at least three letters lie beyond it. "Energien" has one
  // letter after the stem and gets only the inner break; "Energiebilanz" has six and also breaks
  // after letter 7, with "bilanz" left whole.
  it.each([
    ['Energie', 'Ener|gie'],
    ['Energien', 'Ener|gien'],
    // In a compound the stem's ends may break too; the parts beyond it are the web view's.
    ['Energiebilanz', 'Ener|gie|bilanz'],
    ['Bewegungsenergie', 'Bewegungs|ener|gie'],
    ['Theraband', 'Thera|band'],
    ['Krebsfatigue', 'Krebs|fa|tigue'],
    ['Bewegungsempfehlungen', 'Bewegungsempfehlungen'],
  ])('%s', (word, expected) => {
    expect(shown(markExceptions(word))).toBe(expected);
  });
});

describe('the measurement of what the web view hyphenates', () => {
  /** A fake layout: the height each probe box takes, and the letters of the umlaut word that start a line. */
  function layout(height: (box: HTMLElement) => number, lineStarts: number[] = []) {
    // jsdom does no layout, so heights come from the row's function. A `function` and not an arrow
    // is needed for `this` to be the measured box.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { height: height(this) } as DOMRect;
    });
    // Defined by hand, so `restoreAllMocks` does not undo it; `configurable` lets the `afterEach`
    // delete it.
    Object.defineProperty(Range.prototype, 'getClientRects', {
      configurable: true,
      value(this: Range) {
        const line = lineStarts.filter((start) => start <= this.startOffset).length;
        return [{ width: 8, top: line * 20 }];
      },
    });
  }
  const hyphenating = (box: HTMLElement) => box.style.hyphens === 'auto';
  const upper = (box: HTMLElement) => box.style.textTransform === 'uppercase';

  afterEach(() => {
    vi.restoreAllMocks();
    delete (Range.prototype as { getClientRects?: unknown }).getClientRects;
  });

  // Each row gives the box heights, the line starts of the umlaut word and the expected result. A
  // box counts as hyphenated when it is taller than its twin, 60 against 20. Where mixed case is
  // not hyphenated, `umlauts` stays true whatever the line starts, as the last row shows with 1, 2
  // and 3.
  it.each<[string, (box: HTMLElement) => number, number[], WebViewHyphenation]>([
    ['hyphenates mixed and upper case', (box) => (hyphenating(box) ? 60 : 20), [3, 6, 10], { mixedCase: true, upperCase: true, umlauts: true }],
    ['hyphenates mixed case only', (box) => (hyphenating(box) && !upper(box) ? 60 : 20), [3, 6, 10], { mixedCase: true, upperCase: false, umlauts: true }],
    ['breaks a word with umlauts a letter late', (box) => (hyphenating(box) ? 60 : 20), [4, 7, 12], { mixedCase: true, upperCase: true, umlauts: false }],
    ['does not hyphenate', () => 20, [], { mixedCase: false, upperCase: false, umlauts: true }],
    // Padding or a page rule that breaks words anywhere makes every box tall, the twins under hyphens: manual too.
    ['is made tall by a page rule', () => 60, [1, 2, 3], { mixedCase: false, upperCase: false, umlauts: true }],
  ])('a web view that %s', (_, height, lineStarts, expected) => {
    layout(height, lineStarts);
    expect(measureWebViewHyphenation()).toEqual(expected);
    // The probe boxes must be gone from the page once the measurement returns.
    expect(document.body.children.length).toBe(0);
  });
});

describe('Hyphenation of the displayed text', () => {
  // Puts a mark between all letters, so treated text is told from untouched text at a glance and
  // no patterns are needed.
  const marks: WordHyphenator = (word) => [...word].join(SOFT_HYPHEN);
  // A timer callback runs after the pending microtasks, so promise callbacks and mutation
  // observers have had their turn by then.
  const flush = () => new Promise((done) => setTimeout(done));
  const NONE: WebViewHyphenation = { mixedCase: false, upperCase: false, umlauts: true };

  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.innerHTML = '';
    // These sit on the root element, which clearing the body does not touch. A leftover
    // `data-hyphenated` would end the next test's wait before its text was treated.
    ['data-hyphenated', 'data-hyphenation', 'data-hyphenation-marks'].forEach((name) => document.documentElement.removeAttribute(name));
  });

  it('starts once the first page has entered, then treats new and changed text but not what the user types', async () => {
    document.body.innerHTML = '<p id="shown">Woche</p><textarea id="typed">Notizen</textarea>';
    TestBed.inject(Hyphenation).start(async () => marks);
    await flush();
    // The loader is ready at once, so unchanged text here shows that the service waits for the
    // page event.
    expect(document.getElementById('shown')!.textContent).toBe('Woche');

    // After the first page has entered and painted, in a moment the phone has to spare.
    document.dispatchEvent(new Event('ionViewDidEnter'));
    await vi.waitFor(() => expect(shown(document.getElementById('shown')!.textContent!)).toBe('W|o|c|h|e'));
    expect(document.getElementById('typed')!.textContent).toBe('Notizen');
    expect(document.documentElement.hasAttribute('data-hyphenated')).toBe(true);

    const added = document.createElement('span');
    added.textContent = 'Kraft';
    document.body.append(added);
    // Changes an existing text node, while the span above is a new element; the two reach the
    // service as different kinds of mutation.
    document.getElementById('shown')!.firstChild!.nodeValue = 'Dehnung';
    await flush();
    expect(shown(added.textContent)).toBe('K|r|a|f|t');
    expect(shown(document.getElementById('shown')!.textContent!)).toBe('D|e|h|n|u|n|g');
  });

  const hyphenated = () => vi.waitFor(() => expect(document.documentElement.hasAttribute('data-hyphenated')).toBe(true));

  const WEB_VIEW = { mixedCase: true, upperCase: true, umlauts: true };

  // The third column joins the two root attributes; the fourth lists the expected first word of
  // `shown`, then `caps`, `drawn` and `exception`. `drawn` holds mixed-case text that a style
  // shows in capitals, so it is marked along with `caps` where upper case needs the patterns.
  it.each<[string, WebViewHyphenation, string | null, string[]]>([
    ['hyphenates German itself: no patterns load, only the exceptions get their marks', WEB_VIEW, 'web-view', ['Woche', 'EINSTELLUNGEN', 'Einstellungen', 'Ener|gie']],
    ['leaves upper case unbroken: the patterns load for it', { ...WEB_VIEW, upperCase: false }, 'web-view upper-case', ['Woche', 'E|I|N|S|T|E|L|L|U|N|G|E|N', 'E|i|n|s|t|e|l|l|u|n|g|e|n', 'Ener|gie']],
    ['breaks words after an umlaut at the wrong letter: the app breaks all', { ...WEB_VIEW, umlauts: false }, 'inserted', ['W|o|c|h|e', 'E|I|N|S|T|E|L|L|U|N|G|E|N', 'E|i|n|s|t|e|l|l|u|n|g|e|n', 'Ener|gie']],
    ['does not hyphenate: the app breaks all', NONE, 'inserted', ['W|o|c|h|e', 'E|I|N|S|T|E|L|L|U|N|G|E|N', 'E|i|n|s|t|e|l|l|u|n|g|e|n', 'Ener|gie']],
  ])('where the web view %s; web addresses get their breaks either way', async (_, measured, path, words) => {
    document.body.innerHTML = `
      <p id="shown">Woche auf www.example.org</p>
      <span id="caps">EINSTELLUNGEN</span><span id="drawn" style="text-transform: uppercase">Einstellungen</span><p id="exception">Energie</p>
      <h2 id="heading">Woche</h2><button id="button">Energie</button>`;
    // Breaks "Energie" as the exceptions do, so its expected text is the same whether the loaded
    // hyphenator or the exception marks treated it.
    const load = vi.fn(async () => (word: string) => (word === 'Energie' ? `Ener${SOFT_HYPHEN}gie` : marks(word)));
    TestBed.inject(Hyphenation).start(load, () => measured);
    const root = document.documentElement;
    // Read before the page event, so the result of the measurement must be on the root as soon as
    // `start` returns. The filter drops an attribute that is not set.
    expect([root.getAttribute('data-hyphenation'), root.getAttribute('data-hyphenation-marks')].filter(Boolean).join(' ')).toBe(path);
    document.dispatchEvent(new Event('ionViewDidEnter'));
    await hyphenated();
    expect(load).toHaveBeenCalledTimes(path === 'web-view' ? 0 : 1);
    const text = (id: string) => shown(document.getElementById(id)!.textContent!);
    expect(text('shown')).toBe(`${words[0]} auf www.^example.^org`);
    expect(['caps', 'drawn', 'exception'].map(text)).toEqual(words.slice(1));
    // A name of its own only where the shown text holds marks.
    const name = (id: string) => document.getElementById(id)!.getAttribute('aria-label');
    // "Energie" carries marks on each path, so the button is always named; the heading's "Woche"
    // is marked only when the app inserts the breaks.
    expect([name('heading'), name('button')]).toEqual([path === 'inserted' ? 'Woche' : null, 'Energie']);
  });

  it('names controls, headings and fields by their text without break marks; their own names stay', async () => {
    document.body.innerHTML = `
      <h2 id="heading">Herzfrequenz</h2>
      <ion-button id="button"><ion-icon aria-hidden="true">x</ion-icon><span>Speichern</span> &amp; berechnen</ion-button>
      <label><div>Ruhe Herzfrequenz</div><input id="field"></label>
      <button id="own" aria-label="Schliessen">Fenster</button>
      <button id="short">Ja</button>
      <p id="prose">Herzfrequenz</p>`;
    TestBed.inject(Hyphenation).start(async () => marks, () => NONE);
    document.dispatchEvent(new Event('ionViewDidEnter'));
    await hyphenated();
    const name = (id: string) => document.getElementById(id)!.getAttribute('aria-label');
    // The button's name leaves out the hidden icon's "x", and the field takes its name from the
    // label around it. "Ja" has no marks and needs no name; the paragraph has marks but is neither
    // control, heading nor field.
    expect(['heading', 'button', 'field', 'own', 'short', 'prose'].map(name)).toEqual([
      'Herzfrequenz', 'Speichern & berechnen', 'Ruhe Herzfrequenz', 'Schliessen', null, null,
    ]);

    // The name follows changed and added text, and goes once the text has no breaks left.
    document.getElementById('heading')!.firstChild!.nodeValue = 'Puls';
    document.getElementById('short')!.append(' bitte');
    // Both changes were made before this wait, so the checks on the heading can follow without a
    // wait of their own.
    await vi.waitFor(() => expect(name('short')).toBe('Ja bitte'));
    expect(name('heading')).toBeNull();
    expect(shown(document.getElementById('heading')!.textContent!)).toBe('Puls');
  });

  it.each([
    ['with break marks goes onto the clipboard without them', 'treated', 'Woche auf www.example.org'],
    ['without any is left to the browser', 'short', undefined],
  ])('a copy of text %s', async (_, id, copied) => {
    document.body.innerHTML = '<p id="treated">Woche auf www.example.org</p><p id="short">Ja</p>';
    TestBed.inject(Hyphenation).start(async () => marks, () => NONE);
    document.dispatchEvent(new Event('ionViewDidEnter'));
    await hyphenated();
    const range = document.createRange();
    range.selectNodeContents(document.getElementById(id)!);
    document.getSelection()!.removeAllRanges();
    document.getSelection()!.addRange(range);
    const clipboard = new Map<string, string>();
    // Without `cancelable`, `preventDefault` would have no effect and the last check could not
    // tell the two cases apart.
    const copy = new Event('copy', { bubbles: true, cancelable: true });
    Object.defineProperty(copy, 'clipboardData', { value: { setData: (type: string, text: string) => clipboard.set(type, text) } });
    document.getElementById(id)!.dispatchEvent(copy);
    expect(clipboard.get('text/plain')).toBe(copied);
    // A handler that sets its own text must cancel the browser's copy for that text to count;
    // where it sets none, the browser's copy has to go ahead.
    expect(copy.defaultPrevented).toBe(copied !== undefined);
  });

  it('a failed load of the patterns leaves the text as it is', async () => {
    document.body.innerHTML = '<p id="shown">Woche</p>';
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.inject(Hyphenation).start(() => Promise.reject(new Error('offline')));
    document.dispatchEvent(new Event('ionViewDidEnter'));
    // The logged error proves that the load was tried; without this wait the unchanged text would
    // pass before anything had happened.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(document.getElementById('shown')!.textContent).toBe('Woche');
  });
});

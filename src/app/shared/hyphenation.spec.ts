import { TestBed } from '@angular/core/testing';
import hyphen from 'hyphen/de';
import dictionary from '../../assets/i18n/de.json';
import { HYPHENATION_EXCEPTIONS } from './german-hyphenator';
import { Hyphenation, loadGermanHyphenator } from './hyphenation';
import { ADDRESS_BREAK, SOFT_HYPHEN, WordHyphenator, hyphenateText } from './text-breaks';

const shown = (text: string) => text.replaceAll(SOFT_HYPHEN, '|').replaceAll(ADDRESS_BREAK, '^');

describe('hyphenateText with the German patterns', () => {
  let german: WordHyphenator;
  beforeAll(async () => {
    german = await loadGermanHyphenator();
  });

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
  const words = [...new Set(JSON.stringify(dictionary).match(/\p{L}+/gu))];

  it.each(HYPHENATION_EXCEPTIONS)('%s, alone and in every dictionary word that holds it', async (entry) => {
    const german = await loadGermanHyphenator();
    const stem = entry.replaceAll('-', '');
    const patterns = (word: string) => hyphen.hyphenateSync(word, { hyphenChar: '-' });
    // Without the entry the patterns break the word elsewhere.
    expect(patterns(stem)).not.toBe(entry);
    const holding = words.filter((word) => word.toLowerCase().includes(stem.toLowerCase()));
    expect(holding.length).toBeGreaterThan(0);
    for (const word of [stem, ...holding]) {
      const hyphenated = german(word).replaceAll(SOFT_HYPHEN, '-');
      expect(hyphenated.replaceAll('-', '')).toBe(word);
      expect(hyphenated.toLowerCase(), word).toContain(entry.toLowerCase());
    }
  });
});

describe('Hyphenation of the displayed text', () => {
  const marks: WordHyphenator = (word) => [...word].join(SOFT_HYPHEN);
  const flush = () => new Promise((done) => setTimeout(done));

  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.innerHTML = '';
    document.documentElement.removeAttribute('data-hyphenated');
  });

  it('starts once the first page has entered, then treats new and changed text but not what the user types', async () => {
    document.body.innerHTML = '<p id="shown">Woche</p><textarea id="typed">Notizen</textarea>';
    TestBed.inject(Hyphenation).start(async () => marks);
    await flush();
    expect(document.getElementById('shown')!.textContent).toBe('Woche');

    // After the first page has entered and painted, in a moment the phone has to spare.
    document.dispatchEvent(new Event('ionViewDidEnter'));
    await vi.waitFor(() => expect(shown(document.getElementById('shown')!.textContent!)).toBe('W|o|c|h|e'));
    expect(document.getElementById('typed')!.textContent).toBe('Notizen');
    expect(document.documentElement.hasAttribute('data-hyphenated')).toBe(true);

    const added = document.createElement('span');
    added.textContent = 'Kraft';
    document.body.append(added);
    document.getElementById('shown')!.firstChild!.nodeValue = 'Dehnung';
    await flush();
    expect(shown(added.textContent)).toBe('K|r|a|f|t');
    expect(shown(document.getElementById('shown')!.textContent!)).toBe('D|e|h|n|u|n|g');
  });

  const hyphenated = () => vi.waitFor(() => expect(document.documentElement.hasAttribute('data-hyphenated')).toBe(true));

  it.each([
    ['hyphenates German itself: no patterns load', true, 'Woche', 'web-view'],
    ['does not: the patterns load', false, 'W|o|c|h|e', 'inserted'],
  ])('where the web view %s; web addresses get their breaks either way', async (_, own, word, path) => {
    document.body.innerHTML = '<p id="shown">Woche auf www.example.org</p>';
    const load = vi.fn(async () => marks);
    TestBed.inject(Hyphenation).start(load, () => own);
    expect(document.documentElement.getAttribute('data-hyphenation')).toBe(path);
    document.dispatchEvent(new Event('ionViewDidEnter'));
    await hyphenated();
    expect(load).toHaveBeenCalledTimes(own ? 0 : 1);
    expect(shown(document.getElementById('shown')!.textContent!)).toBe(`${word} auf www.^example.^org`);
  });

  it('names controls, headings and fields by their text without break marks; their own names stay', async () => {
    document.body.innerHTML = `
      <h2 id="heading">Herzfrequenz</h2>
      <ion-button id="button"><ion-icon aria-hidden="true">x</ion-icon><span>Speichern</span> &amp; berechnen</ion-button>
      <label><div>Ruhe Herzfrequenz</div><input id="field"></label>
      <button id="own" aria-label="Schliessen">Fenster</button>
      <button id="short">Ja</button>
      <p id="prose">Herzfrequenz</p>`;
    TestBed.inject(Hyphenation).start(async () => marks, () => false);
    document.dispatchEvent(new Event('ionViewDidEnter'));
    await hyphenated();
    const name = (id: string) => document.getElementById(id)!.getAttribute('aria-label');
    expect(['heading', 'button', 'field', 'own', 'short', 'prose'].map(name)).toEqual([
      'Herzfrequenz', 'Speichern & berechnen', 'Ruhe Herzfrequenz', 'Schliessen', null, null,
    ]);

    // The name follows changed and added text, and goes once the text has no breaks left.
    document.getElementById('heading')!.firstChild!.nodeValue = 'Puls';
    document.getElementById('short')!.append(' bitte');
    await vi.waitFor(() => expect(name('short')).toBe('Ja bitte'));
    expect(name('heading')).toBeNull();
    expect(shown(document.getElementById('heading')!.textContent!)).toBe('Puls');
  });

  it.each([
    ['with break marks goes onto the clipboard without them', 'treated', 'Woche auf www.example.org'],
    ['without any is left to the browser', 'short', undefined],
  ])('a copy of text %s', async (_, id, copied) => {
    document.body.innerHTML = '<p id="treated">Woche auf www.example.org</p><p id="short">Ja</p>';
    TestBed.inject(Hyphenation).start(async () => marks, () => false);
    document.dispatchEvent(new Event('ionViewDidEnter'));
    await hyphenated();
    const range = document.createRange();
    range.selectNodeContents(document.getElementById(id)!);
    document.getSelection()!.removeAllRanges();
    document.getSelection()!.addRange(range);
    const clipboard = new Map<string, string>();
    const copy = new Event('copy', { bubbles: true, cancelable: true });
    Object.defineProperty(copy, 'clipboardData', { value: { setData: (type: string, text: string) => clipboard.set(type, text) } });
    document.getElementById(id)!.dispatchEvent(copy);
    expect(clipboard.get('text/plain')).toBe(copied);
    expect(copy.defaultPrevented).toBe(copied !== undefined);
  });

  it('a failed load of the patterns leaves the text as it is', async () => {
    document.body.innerHTML = '<p id="shown">Woche</p>';
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.inject(Hyphenation).start(() => Promise.reject(new Error('offline')));
    document.dispatchEvent(new Event('ionViewDidEnter'));
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(document.getElementById('shown')!.textContent).toBe('Woche');
  });
});

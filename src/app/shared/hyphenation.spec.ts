import { TestBed } from '@angular/core/testing';
import { ADDRESS_BREAK, Hyphenation, SOFT_HYPHEN, WordHyphenator, hyphenateText, loadGermanHyphenator } from './hyphenation';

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

  it('a failed load of the patterns leaves the text as it is', async () => {
    document.body.innerHTML = '<p id="shown">Woche</p>';
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.inject(Hyphenation).start(() => Promise.reject(new Error('offline')));
    document.dispatchEvent(new Event('ionViewDidEnter'));
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(document.getElementById('shown')!.textContent).toBe('Woche');
  });
});

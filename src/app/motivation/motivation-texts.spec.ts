/*
 * Guards the structure of the German motivation texts, which are bound as markup and partly taken
 * apart by code. The tests read the dictionary directly, without a component or translation
 * service, and run the real sport_2 text through the questionnaire functions. Editing a text can
 * therefore break a test even if no code changed.
 */
import dictionary from '../../assets/i18n/de.json';
import { questionnaireArgs, questionnaireText } from './questionnaire';

const texts: Record<string, string> = dictionary.MOTIVATION;
/**
 * Accepts a key with or without the MOTIVATION. prefix.
 */
const text = (key: string) => texts[key.replace('MOTIVATION.', '')];

describe('motivation decks', () => {
  it('barriers: each of the three examples has its barrier and its strategy', () => {
    for (const n of [1, 2, 3]) {
      expect(text(`barriers_examples_barrier_${n}`)).toBeTruthy();
      expect(text(`barriers_examples_strategy_${n}`)).toBeTruthy();
    }
  });

  it.each([
    ['barriers_more_barriers', 13],
    ['barriers_more_strategy', 13],
  ])('%s lists %i lines after its bold lead-in', (key, count) => {
    // The first double break separates lead-in and list, so no further double break may occur
    // inside the list: what follows it would not be counted.
    const [lead, list] = text(key).split('<br><br>');
    expect(lead).toMatch(/^<b>.*<\/b>$/);
    // The text may end with a break, which leaves an empty last piece; the filter keeps it out of
    // the 13.
    expect(list.split('<br>').filter((line) => line !== '')).toHaveLength(count);
  });

  it('the strategies continue the lead-in with an ellipsis and end with a line break', () => {
    const lines = text('barriers_more_strategy').split('<br><br>')[1];
    expect(lines.endsWith('<br>')).toBe(true);
    expect(lines.split('<br>').filter(Boolean).every((line) => line.startsWith('…'))).toBe(true);
  });

  it('the planning card lists four questions', () => {
    expect(text('planning_1').match(/<li>/g)).toHaveLength(4);
  });

  it('fills the questionnaire link: the setting as target, without its scheme as the visible text', () => {
    expect(questionnaireArgs('https://example.org/fragebogen')).toEqual(['https://example.org/fragebogen', 'example.org/fragebogen']);
    expect(questionnaireArgs('http://example.org/')).toEqual(['http://example.org/', 'example.org/']);
    const filled = questionnaireText(text('sport_2'), 'https://example.org/fragebogen');
    // The colon before the link stays when an address is set, and the scheme appears only in the
    // target.
    expect(filled).toContain('herausfinden: <a href="https://example.org/fragebogen">example.org/fragebogen</a><br>');
    expect(filled).not.toMatch(/\{\d\}/);
  });

  it('while the questionnaire address is unset the sentence ends without a link or placeholder', () => {
    for (const address of ['https://fragebogen.example.invalid/', '']) {
      const plain = questionnaireText(text('sport_2'), address);
      expect(plain).not.toMatch(/<a\b|\{\d\}|invalid/);
      // The part before the first break must contain no colon: 'herausfinden: ' and the link after
      // it are replaced together by a single full stop.
      expect(plain.split('<br>')[0]).toMatch(/^Welche Sportart [^:]* herausfinden\.$/);
      // The text after the link has to survive, so the replacement must stop at the first closing
      // anchor tag.
      expect(plain).toContain('<br><br>Prüfen Sie');
    }
  });
});

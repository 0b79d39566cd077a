/*
 * Checks the cancer goals deck twice: with the German dictionary, and with no texts at all, where
 * each key stands in for its text and the key order becomes visible.
 */
import dictionary from '../../../../assets/i18n/de.json';
import { CANCER_GOALS_KEYS, cancerGoalSlides, slideGoals } from './cancer-goals';

const answer = (lookup: (key: string) => string | undefined) =>
  Object.fromEntries(CANCER_GOALS_KEYS.map((key) => [key, lookup(key) ?? key]));
const texts: Record<string, string> = dictionary.RECOMMENDATIONS;

describe('cancer training-goals slides', () => {
  it('asks for 27 texts and builds six slides with their headings and goal counts', () => {
    // 27 is 2 for the introduction, 11 for the physical group, 6 for the psychological and 4 each
    // for the last two. The physical heading is used by two slides but counted once.
    expect(new Set(CANCER_GOALS_KEYS).size).toBe(27);
    const slides = cancerGoalSlides(answer((key) => texts[key.replace('RECOMMENDATIONS.', '')]));
    expect(slides.map((slide) => [slide.title, slideGoals(slide).length])).toEqual([
      ['Ziele', 0],
      ['Ziele - Physisch 1 / 2', 5],
      ['Ziele - Physisch 2 / 2', 5],
      ['Ziele - Psychologisch', 5],
      ['Ziele - Sozial', 3],
      ['Ziele - Pädagogisch', 3],
    ]);
    expect(slides[0].detail1).toBe(texts['oncology_goals_intro']);
    expect(slides.slice(1).every((slide) => slide.detail1 === undefined)).toBe(true);
  });

  it('splits the ten physical goals in order and sets goal fields from goal1 upward', () => {
    const slides = cancerGoalSlides(answer(() => undefined));
    expect(slideGoals(slides[2])).toEqual([6, 7, 8, 9, 10].map((n) => `RECOMMENDATIONS.oncology_goals_1_${n}`));
    // Three goals fill goal1 to goal3; a defined goal4 or goal5 would fail the comparison.
    expect(slides[4]).toEqual({
      title: 'RECOMMENDATIONS.oncology_goals_3',
      goal1: 'RECOMMENDATIONS.oncology_goals_3_1',
      goal2: 'RECOMMENDATIONS.oncology_goals_3_2',
      goal3: 'RECOMMENDATIONS.oncology_goals_3_3',
    });
    // A missing heading shows its key, followed by the fixed suffix.
    expect(slides[1].title).toBe('RECOMMENDATIONS.oncology_goals_1 1 / 2');
  });
});

/*
 * Pins down how the endurance slides are filled: the joined headings, the number and order of
 * texts per slide, the single picture, and the fallback for missing keys.
 */
import { NORDIC_WALKING_PICTURE, buildSlides, slideKeys, slideTexts } from './endurance-slides';

describe('endurance slides', () => {
  // Wraps each key in «», so a text that was looked up differs from a key that fell through.
  const asKey = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, `«${key}»`]));

  it('joins the three Nordic Walking headings to the text without a blank before the hyphen', () => {
    const slides = buildSlides({ ...asKey(slideKeys()), 'EXERCISES.nordicwalking': 'Nordic Walking' });
    expect(slides).toHaveLength(8);
    expect(slides.map((s) => s.subtitle).slice(3, 6)).toEqual(['Nordic Walking- 1 / 3', 'Nordic Walking- 2 / 3', 'Nordic Walking- 3 / 3']);
  });

  it('only slide 5 has a formula, between its two texts; only slide 6 a picture above eight texts', () => {
    const slides = buildSlides(asKey(slideKeys()));
    // Indexes count from 0: slide 5 is slides[4] with info1, formula and info2, and slide 6 is
    // slides[5] with info1 to info8.
    expect(slides.map((s) => slideTexts(s).length)).toEqual([1, 1, 1, 1, 3, 8, 1, 1]);
    expect(slideTexts(slides[4])).toEqual([
      '«EXERCISES.nordicwalking_sticks»',
      '«EXERCISES.nordicwalking_sticks_formula»',
      '«EXERCISES.nordicwalking_sticks_last»',
    ]);
    expect(slides.map((s) => s.img_url)).toEqual([undefined, undefined, undefined, undefined, undefined, NORDIC_WALKING_PICTURE, undefined, undefined]);
    // Tests for the property itself, so a formula present but undefined would count as well.
    expect(slides.filter((s) => 'formula' in s)).toHaveLength(1);
  });

  it('a key the dictionary lacks stands as itself, inside a joined heading too', () => {
    const slides = buildSlides({});
    expect(slides[0].subtitle).toBe('EXERCISES.ergometer');
    expect(slides[3].subtitle).toBe('EXERCISES.nordicwalking- 1 / 3');
  });
});

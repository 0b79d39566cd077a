/*
 * Checks the four deck tables without rendering a page. Slide and key counts come from the tables
 * directly, while the text tests run a table through slideKeys and slidesFrom and look at the
 * filled records. Passing an empty dictionary instead makes the keys themselves show up as texts.
 */
import { HEART_SLIDES, MEDI_SLIDES, RISK_SLIDES, SIDE_EFFECT_SLIDES } from './deck-tables';
import { fillSlides as slidesFrom, slideKeys } from '../shared/slide-info/slide-info';

/**
 * Answers each key with itself minus the prefix, so a found text differs from the fallback:
 * 'SURGERY.heart_illnesses' becomes 'heart_illnesses'.
 */
const echo = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, k.replace('SURGERY.', '')]));

describe('information decks', () => {
  it.each([
    ['heart illnesses', HEART_SLIDES, 4, 9],
    ['risk factors', RISK_SLIDES, 12, 24],
    ['drug therapies', MEDI_SLIDES, 7, 23],
    ['side effects', SIDE_EFFECT_SLIDES, 4, 17],
  ])('%s: %i slides from %i keys in one request', (_name, table, slides, keys) => {
    expect(table).toHaveLength(slides);
    // Counts distinct keys, not filled fields. The drug deck fills 25 fields, but three slides
    // share one title, which leaves 23; the side effects fill 20 and share one title four times,
    // which leaves 17.
    expect(slideKeys(table)).toHaveLength(keys);
  });

  it('gives the second paragraph to the heart-attack slide only', () => {
    const slides = slidesFrom(HEART_SLIDES, echo(slideKeys(HEART_SLIDES)));
    expect(slides.map((s) => s.title)).toEqual(['heart_illnesses', 'heart_illnesses_heartattack', 'heart_illnesses_valveillness', 'heart_illnesses_heartinsufficiency']);
    expect(slides.map((s) => s.detail2 !== undefined)).toEqual([false, true, false, false]);
  });

  it('keeps the risk factors in order, stress before nutrition', () => {
    const titles = slidesFrom(RISK_SLIDES, echo(slideKeys(RISK_SLIDES))).map((s) => s.title);
    expect(titles.slice(-3)).toEqual(['risk_heart_nomovement', 'risk_heart_stress', 'risk_heart_nutrition']);
    expect(RISK_SLIDES[0].detail1).toBe('SURGERY.risk_heart_risk_intro');
  });

  it('leaves the lead text of the fourth drug slide unset, with four pairs under it', () => {
    const slide = slidesFrom(MEDI_SLIDES, echo(slideKeys(MEDI_SLIDES)))[3];
    expect(slide.detail1).toBeUndefined();
    expect([slide.detail2_1, slide.detail3_1, slide.detail4_1, slide.detail5_1]).toEqual([
      'oncology_therapy_chemo_side_eff3_1',
      'oncology_therapy_chemo_side_eff4_1',
      'oncology_therapy_chemo_side_eff5_1',
      'oncology_therapy_chemo_side_eff6_1',
    ]);
  });

  it('introduces only the first side-effects slide; the third has five entries and no explanation', () => {
    // With no texts at all, a set field falls back to its full key and an unset one stays
    // undefined, so the checks below tell the two apart.
    const slides = slidesFrom(SIDE_EFFECT_SLIDES, {});
    expect(slides.map((s) => s.intro !== undefined)).toEqual([true, false, false, false]);
    const third = slides[2];
    expect([third.detail5, third.detail1_det, third.detail4_det, third.detail5_det]).toEqual([
      'SURGERY.oncology_therapy_side_effects_11',
      undefined,
      undefined,
      undefined,
    ]);
  });
});

/*
 * Holds the slide decks as plain tables of dictionary keys, with no texts in them. Small helpers
 * build the keys, and the tables are evaluated once when the module loads. Pages hand a table on
 * to be filled, so array order is slide order and a field left out of a slide stays unset in its
 * record.
 */
import { SlideSpec } from '../shared/slide-info/slide-info';

/** A deck's slides as dictionary keys per field, in slide order. */
type SlideKeys = readonly SlideSpec[];

const S = (key: string) => `SURGERY.${key}`;

/** Heart illnesses: only the heart-attack slide has a second paragraph. */
export const HEART_SLIDES: SlideKeys = [
  { title: S('heart_illnesses'), detail1: S('heart_illnesses_intro') },
  {
    title: S('heart_illnesses_heartattack'),
    detail1: S('heart_illnesses_heartattack_detail1'),
    detail2: S('heart_illnesses_heartattack_detail2'),
  },
  { title: S('heart_illnesses_valveillness'), detail1: S('heart_illnesses_valve_detail1') },
  { title: S('heart_illnesses_heartinsufficiency'), detail1: S('heart_illnesses_heartinsufficiency_detail1') },
];

/**
 * Both the order of the slides and part of their keys. 'age' gives the title risk_heart_age and
 * the text risk_heart_age_info; 'risk' is the exception, its text ending in _intro. Renaming an
 * entry therefore changes two dictionary keys.
 */
const RISK_TOPICS = [
  'risk',
  'age',
  'sex',
  'genetic',
  'smoking',
  'bloodpressure',
  'cholesterin',
  'diabetes',
  'overweight',
  'nomovement',
  'stress',
  'nutrition',
];

/** Twelve risk factors; "Stress / Depression" comes before "Ernährung". */
export const RISK_SLIDES: SlideKeys = RISK_TOPICS.map((topic) => ({
  title: S(`risk_heart_${topic}`),
  detail1: S(topic === 'risk' ? 'risk_heart_risk_intro' : `risk_heart_${topic}_info`),
}));

/**
 * Shared by three slides in a row, so the same title stays up while the text moves on.
 */
const CHEMO = S('oncology_therapy_chemo');
/**
 * An effect's own key, paired with eff1 of the same number: eff(3) ends in side_eff3 and eff1(3)
 * in side_eff3_1.
 */
const eff = (n: number) => S(`oncology_therapy_chemo_side_eff${n}`);
const eff1 = (n: number) => S(`oncology_therapy_chemo_side_eff${n}_1`);

/** Drug therapies: slide 4 has no lead text, so its lead paragraph stays empty. */
export const MEDI_SLIDES: SlideKeys = [
  { title: S('oncology_therapy_medi_procedure_title'), detail1: S('oncology_therapy_medi_procedure') },
  { title: CHEMO, detail1: S('oncology_therapy_chemo_1') },
  { title: CHEMO, detail1: S('oncology_therapy_chemo_2'), detail2: eff(1), detail2_1: eff1(1), detail3: eff(2), detail3_1: eff1(2) },
  {
    title: CHEMO,
    detail2: eff(3),
    detail2_1: eff1(3),
    detail3: eff(4),
    detail3_1: eff1(4),
    detail4: eff(5),
    detail4_1: eff1(5),
    detail5: eff(6),
    detail5_1: eff1(6),
  },
  { title: S('oncology_therapy_antihorm'), detail1: S('oncology_therapy_antihorm_detail') },
  { title: S('oncology_therapy_goal_oriented'), detail1: S('oncology_therapy_goal_oriented_detail') },
  { title: S('oncology_therapy_immune'), detail1: S('oncology_therapy_immune_detail') },
];

const SIDE = S('oncology_therapy_side_effects');
/**
 * Numbers run on across the slides instead of restarting: 1 to 4, 5 and 6, 7 to 11, then 12. The
 * field number is the place on the slide, so side(7) sits in detail1 of the third slide.
 */
const side = (n: number) => S(`oncology_therapy_side_effects_${n}`);
/**
 * Used for effects 4, 5 and 12; the others have no explanation field in the table.
 */
const sideDet = (n: number) => S(`oncology_therapy_side_effects_${n}_detail`);

/** Possible side effects; only the first slide has an introduction. */
export const SIDE_EFFECT_SLIDES: SlideKeys = [
  {
    title: SIDE,
    intro: S('oncology_therapy_side_effects_intro'),
    detail1: side(1),
    detail2: side(2),
    detail3: side(3),
    detail4: side(4),
    detail4_det: sideDet(4),
  },
  { title: SIDE, detail1: side(5), detail1_det: sideDet(5), detail2: side(6) },
  { title: SIDE, detail1: side(7), detail2: side(8), detail3: side(9), detail4: side(10), detail5: side(11) },
  { title: SIDE, detail1: side(12), detail1_det: sideDet(12) },
];

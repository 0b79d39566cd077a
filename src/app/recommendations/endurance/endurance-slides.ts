import { SlideSpec } from '../../shared/slide-info/slide-info';

const R = 'RECOMMENDATIONS.';

const WHY: SlideSpec = { subtitle: `${R}endurance_why_title`, info1: `${R}endurance_why`, exercises: true };

export const ENDURANCE_SLIDES: readonly SlideSpec[] = [
  WHY,
  {
    subtitle: `${R}endurance_pos_title`,
    info_title: `${R}endurance_pos_heart_title`,
    info1: `${R}endurance_pos_heart`,
    info_title2: `${R}endurance_pos_vessel_title`,
    info2: `${R}endurance_pos_vessel`,
    info_title3: `${R}endurance_pos_muscle_title`,
    info3: `${R}endurance_pos_muscle`,
  },
  {
    subtitle: `${R}endurance_pos_title`,
    info_title: `${R}endurance_pos_metabolism_title`,
    info1: `${R}endurance_pos_metabolism`,
    info_title2: `${R}endurance_pos_psyche_title`,
    info2: `${R}endurance_pos_psyche`,
  },
  {
    subtitle: `${R}endurance_pos_title`,
    info_title: `${R}endurance_pos_dailylife_title`,
    info1: `${R}endurance_pos_dailylife`,
    extra1: `${R}endurance_pos_borg`,
    extra2: `${R}endurance_karvon`,
    link: `${R}pulse_karvonen`,
  },
];

export const ENDURANCE_ONCO_SLIDES: readonly SlideSpec[] = [
  WHY,
  {
    subtitle: `${R}endurance_onco_dosage`,
    info1: `${R}endurance_onco_dosage_1`,
    info2: `${R}endurance_onco_dosage_2`,
    info2_1: `${R}endurance_onco_dosage_2_1`,
  },
];

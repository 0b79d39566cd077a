import { SlideSpec } from '../../shared/slide-info/slide-info';

const R = 'RECOMMENDATIONS.moving_why_';

export const MOVING_WHY_SLIDES: readonly SlideSpec[] = [
  { subtitle: `${R}title_1`, info1: `${R}1` },
  { subtitle: `${R}title_2`, info1: `${R}2` },
  { subtitle: `${R}title_3`, info1: `${R}3` },
  {
    subtitle: `${R}title_3_2`,
    info1: `${R}3_2`,
    detail1: `${R}3_2_1`,
    detail2: `${R}3_2_2`,
    detail3: `${R}3_2_3`,
    detail4: `${R}3_2_4`,
    detail5: `${R}3_2_5`,
  },
  { subtitle: `${R}title_4`, info1: `${R}4` },
];

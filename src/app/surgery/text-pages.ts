import { TextCard } from './info-card.component';

const S = (key: string) => `SURGERY.${key}`;

/** The fixed-text pages of the illness information, one card each. */
export const TEXT_PAGES = {
  anatomy: {
    titleKey: S('risk_heart_anatomy'),
    blocks: [
      { paragraph: S('risk_heart_anatomy_detail1') },
      { paragraph: S('risk_heart_anatomy_detail2') },
      { paragraph: S('risk_heart_anatomy_detail3') },
      { picture: 'assets/imgs/surgery/anatomy.png', altKey: S('risk_heart_anatomy_picture') },
    ],
  },
  adiCommon: {
    titleKey: S('adipositas_common'),
    blocks: [{ paragraph: S('adipositas_common_detail') }],
  },
  adiFormation: {
    titleKey: S('adipositas_formation'),
    blocks: [{ paragraph: S('adipositas_formation_detail') }],
  },
  adiTherapy: {
    titleKey: S('adipositas_therapy'),
    blocks: [
      { paragraph: S('adipositas_therapy_detail') },
      { list: [1, 2, 3].map((n) => S(`adipositas_therapy_detail_${n}`)) },
      { paragraph: S('adipositas_therapy_detail_ops') },
    ],
  },
  cancerCommon: {
    titleKey: S('oncology_cancer_what_detail_title'),
    blocks: [{ paragraph: S('oncology_cancer_what_detail') }],
  },
  cancerRadioTherapy: {
    titleKey: S('oncology_therapy_radi_title'),
    blocks: [{ paragraph: S('oncology_therapy_radi_detail') }],
  },
} satisfies Record<string, TextCard>;

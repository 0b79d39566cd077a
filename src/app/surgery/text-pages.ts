/*
 * Describes the fixed-text pages as data: each entry names a card title and a body of markup
 * paragraphs, lists or a picture, in order. onePage wraps the card and reuses its title for the
 * header; cancerCommon passes a header key of its own because its card is titled differently.
 */
import { CardPage, cardPages, TextCard, markup } from '../shared/text-card/text-card';

/**
 * Adds the dictionary section, so the list in adiTherapy yields
 * SURGERY.adipositas_therapy_detail_1 to _3. Asset paths are written without it.
 */
const S = (key: string) => `SURGERY.${key}`;

/** A page of one card; its header shows the card's title unless it names its own. */
const onePage = (card: TextCard, headerKey = card.titleKey): CardPage => ({ titleKey: headerKey, cards: [card] });

/** The fixed-text pages of the illness information, one card each. */
export const TEXT_PAGES = cardPages({
  anatomy: onePage({
    titleKey: S('risk_heart_anatomy'),
    body: [
      markup(S('risk_heart_anatomy_detail1')),
      markup(S('risk_heart_anatomy_detail2')),
      markup(S('risk_heart_anatomy_detail3')),
      { picture: 'assets/imgs/surgery/anatomy.png', altKey: S('risk_heart_anatomy_picture') },
    ],
  }),
  adiCommon: onePage({ titleKey: S('adipositas_common'), body: [markup(S('adipositas_common_detail'))] }),
  adiFormation: onePage({ titleKey: S('adipositas_formation'), body: [markup(S('adipositas_formation_detail'))] }),
  adiTherapy: onePage({
    titleKey: S('adipositas_therapy'),
    body: [
      markup(S('adipositas_therapy_detail')),
      { list: [1, 2, 3].map((n) => S(`adipositas_therapy_detail_${n}`)) },
      markup(S('adipositas_therapy_detail_ops')),
    ],
  }),
  cancerCommon: onePage(
    { titleKey: S('oncology_cancer_what_detail_title'), body: [markup(S('oncology_cancer_what_detail'))] },
    S('oncology_cancer_what_title'),
  ),
  cancerRadioTherapy: onePage({ titleKey: S('oncology_therapy_radi_title'), body: [markup(S('oncology_therapy_radi_detail'))] }),
});

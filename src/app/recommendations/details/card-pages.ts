/*
 * Holds the content of the card pages as data: a page title plus cards, whose bodies list text,
 * markup and numbered-list blocks in display order. Page components pick their entry by name and
 * pass it to a template, so renaming an entry means changing its component and the spec. Text
 * blocks are for plain strings and markup blocks for strings that may carry tags; the spec insists
 * on no markup blocks for behaviour, adiGoals, adiActivity, adiCommon and adiTips. The fatigue and
 * coordination buttons are added by their pages, not here.
 */
import { cardPages, markup, numberedList, text } from '../../shared/text-card/text-card';

/**
 * The trailing dot is part of the prefix, so R plus "training" gives "RECOMMENDATIONS.training".
 * List prefixes likewise end in an underscore, ready for the entry number. Both list bounds are
 * inclusive: 1 to 6 yields six entries. A longer list needs its upper bound raised, the new text
 * in the dictionary and, where the spec pins the length, a new count there.
 */
const R = 'RECOMMENDATIONS.';

/** The recommendation pages that show nothing but cards of dictionary texts (two pages add a button below). */
export const CARD_PAGES = cardPages({
  behaviour: {
    titleKey: `${R}training`,
    cards: [{ titleKey: `${R}training`, body: [text(`${R}training_behaviour`)] }],
  },
  coordination: {
    titleKey: `${R}coordination_title`,
    cards: [{ titleKey: `${R}coordination_title`, body: [markup(`${R}coordination_detail`)] }],
  },
  cancerCommon: {
    titleKey: `${R}oncology_common_title`,
    cards: [{ titleKey: `${R}oncology_common_title`, body: [numberedList(`${R}oncology_common_`, 1, 6)] }],
  },
  cancerContra: {
    titleKey: `${R}cancer_contra_title`,
    cards: [
      {
        titleKey: `${R}cancer_contra_subtitle`,
        body: [markup(`${R}cancer_contra_intro`), numberedList(`${R}cancer_contra_`, 1, 9)],
      },
    ],
  },
  cancerLymphedema: {
    titleKey: `${R}cancer_lymphedema_title`,
    cards: [{ titleKey: `${R}cancer_lymphedema_subtitle`, body: [markup(`${R}cancer_lymphedema`)] }],
  },
  cancerPolyneuropathy: {
    titleKey: `${R}cancer_polyneuropathy_title`,
    cards: [
      {
        titleKey: `${R}cancer_polyneuropathy_subtitle`,
        body: [
          markup(`${R}cancer_polyneuropathy`),
          markup(`${R}cancer_polyneuropathy_1`),
          numberedList(`${R}cancer_polyneuropathy_1_`, 1, 4),
          markup(`${R}cancer_polyneuropathy_2`),
        ],
      },
    ],
  },
  cancerFatigue: {
    titleKey: `${R}cancer_fatigue_title`,
    cards: [
      {
        titleKey: `${R}cancer_fatigue_subtitle`,
        body: [markup(`${R}cancer_fatigue`), markup(`${R}cancer_fatigue_1`), numberedList(`${R}cancer_fatigue_1_`, 1, 5)],
      },
    ],
  },
  adiGoals: {
    titleKey: `${R}adipositas_goals`,
    cards: [{ titleKey: `${R}adipositas_goals_title`, body: [numberedList(`${R}adipositas_goals_`, 1, 8)] }],
  },
  adiActivity: {
    titleKey: `${R}adipositas_activity`,
    cards: [
      {
        titleKey: `${R}adipositas_activity`,
        body: [
          text(`${R}adipositas_activity_detail_1`),
          text(`${R}adipositas_activity_detail_2`),
          text(`${R}adipositas_activity_detail_3`),
        ],
      },
    ],
  },
  adiCommon: {
    titleKey: `${R}adipositas_common`,
    cards: [
      {
        titleKey: `${R}adipositas_common_1_title`,
        body: [text(`${R}adipositas_common_1`), numberedList(`${R}adipositas_common_1_`, 1, 5)],
      },
      {
        titleKey: `${R}adipositas_common_2_title`,
        body: [text(`${R}adipositas_common_2`), numberedList(`${R}adipositas_common_2_`, 1, 3)],
      },
      {
        titleKey: `${R}adipositas_common_3_title`,
        body: [text(`${R}adipositas_common_3`), numberedList(`${R}adipositas_common_3_`, 1, 4)],
      },
      {
        titleKey: `${R}adipositas_common_4_title`,
        body: [text(`${R}adipositas_common_4`), numberedList(`${R}adipositas_common_4_`, 1, 1)],
      },
    ],
  },
  adiTips: {
    titleKey: `${R}adipositas_tips`,
    cards: [
      {
        titleKey: `${R}adipositas_tips`,
        body: [text(`${R}adipositas_tips_intro`), numberedList(`${R}adipositas_tips_`, 1, 8)],
      },
    ],
  },
});

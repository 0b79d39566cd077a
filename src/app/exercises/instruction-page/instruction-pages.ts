/*
 * Holds the content of the exercise instruction pages as one constant table, built once when the
 * module is loaded. Each entry pairs a route with a title key and an ordered list of cards; texts
 * appear only as dictionary keys, and media as asset paths. Pages made of a video and a
 * description use videoCards, pages with the usual two picture cards use startEnd, and the rest
 * assemble their cards one by one or spread a helper's result and append to it. Card order and
 * part order within a card are the order the spec checks, so moving an element changes the page.
 */
import { exerciseRoute } from '../exercise-route';
import {
  END_POS,
  INCREASE,
  InstructionPageContent,
  START_POS,
  VARIANT,
  SEPARATOR,
  card,
  joinedTitle,
  list,
  numbered,
  paragraph,
  picture,
  videoCards,
} from './instruction-content';

/**
 * Dictionary section with its dot, prepended by startEnd to the ids it receives. The table entries
 * spell their keys out in full, so only calls to startEnd pass an id without this section:
 * 'strength_lunge' there, but 'EXERCISES.strength_lunge_title' for the title beside it.
 */
const E = 'EXERCISES.';

/** Start- and end-position cards with one picture and one plain list each (the common strength page). */
function startEnd(id: string, start: string, startItems: number, end: string, endItems: number, markup = false) {
  // For 'strength_lunge' with counts 2 and 5, the lists are built from the prefixes
  // EXERCISES.strength_lunge_description_start_ and ..._end_. Each count has to match the
  // dictionary: one too high asks for a key without a text, one too low leaves the last text off
  // the page. The markup flag applies to both lists alike; a page needing it on a single item
  // writes that list out, as stomachOblique does. Pictures are passed separately because they need
  // not follow the id: sideIncreasePlank starts with sideplank_start.jpg. The result is a fresh
  // array, which lunge, sideIncreasePlank and bridge spread before adding a third card.
  return [
    card(START_POS, picture(start), list(numbered(`${E}${id}_description_start_`, startItems), markup)),
    card(END_POS, picture(end), list(numbered(`${E}${id}_description_end_`, endItems), markup)),
  ];
}

/** Every instruction page: route, title and cards. Picture paths stay literal so the asset check finds them. */
export const INSTRUCTION_PAGES = {
  // Mobility, video
  agilityNeck: {
    route: exerciseRoute('agility_neck'),
    titleKey: 'EXERCISES.agility_neck',
    cards: videoCards('assets/media/agility_neck.mp4', 'EXERCISES.agility_neck_description'),
  },
  agilityCalves: {
    route: exerciseRoute('agility_calves'),
    titleKey: 'EXERCISES.agility_calves',
    cards: videoCards('assets/media/agility_calves.mp4', 'EXERCISES.agility_calves_description'),
  },
  agilityLegs: {
    route: exerciseRoute('agility_legs'),
    titleKey: 'EXERCISES.agility_legs',
    cards: videoCards('assets/media/agility_thigh.mp4', 'EXERCISES.agility_legs_description'),
  },
  agilityBreast: {
    route: exerciseRoute('agility_breast'),
    titleKey: 'EXERCISES.agility_breast',
    cards: videoCards('assets/media/agility_chest.mp4', 'EXERCISES.agility_breast_description'),
  },
  agilityLegsBack: {
    route: exerciseRoute('agility_legsback'),
    titleKey: 'EXERCISES.agility_legsback',
    cards: videoCards('assets/media/agility_backleg.mp4', 'EXERCISES.agility_legsback_description'),
  },
  agilityArm: {
    route: exerciseRoute('agility_arm'),
    titleKey: 'EXERCISES.agility_arm',
    cards: videoCards('assets/media/agility_arm.mp4', 'EXERCISES.agility_arm_description'),
  },

  // Mobility, pictures
  posterior: {
    route: exerciseRoute('agility_posterior'),
    titleKey: 'EXERCISES.agility_posterior_title',
    cards: [
      card(START_POS, picture('assets/imgs/exercises/posterior_start.jpg'), list(['EXERCISES.agility_posterior_start_1'])),
      card(VARIANT, picture('assets/imgs/exercises/posterior_var.jpg'), list(numbered('EXERCISES.agility_posterior_var_', 2))),
    ],
  },
  side: {
    route: exerciseRoute('agility_side'),
    titleKey: 'EXERCISES.agility_side_title',
    cards: [
      card(START_POS, picture('assets/imgs/exercises/side_start.jpg'), list(numbered('EXERCISES.agility_side_start_', 2))),
      card(END_POS, picture('assets/imgs/exercises/side_end.jpg'), list(['EXERCISES.agility_side_end_1'])),
    ],
  },
  hip: {
    route: exerciseRoute('agility_hip'),
    titleKey: 'EXERCISES.agility_hip_title',
    cards: [
      card(START_POS, picture('assets/imgs/exercises/hip_start.jpg'), list(['EXERCISES.agility_hip_start_1'])),
      card(END_POS, picture('assets/imgs/exercises/hip_end.jpg'), list(['EXERCISES.agility_hip_end_1'])),
    ],
  },

  // Balance
  balanceLegs: {
    route: exerciseRoute('balance_legs'),
    titleKey: 'EXERCISES.balance_legs',
    cards: [
      ...videoCards('assets/media/balance_legs.mp4', 'EXERCISES.balance_legs_description'),
      card(
        INCREASE,
        picture('assets/imgs/exercises/legs_1.jpg'),
        list(numbered('EXERCISES.balance_legs_increase_', 6)),
        picture('assets/imgs/exercises/legs_2.jpg'),
      ),
    ],
  },
  tandem: {
    route: exerciseRoute('balance_tandem'),
    titleKey: 'EXERCISES.balance_tandem_title',
    cards: [
      card('EXERCISES.balance_tandem_stand', picture('assets/imgs/exercises/tandem.jpg'), list(numbered('EXERCISES.balance_tandem_', 3))),
      card(
        joinedTitle(INCREASE, ': ', 'EXERCISES.balance_tandem_walk'),
        picture('assets/imgs/exercises/tandem_increase.jpg'),
        list(['EXERCISES.balance_tandem_increase_1']),
      ),
    ],
  },

  // Strength, video
  squats: {
    route: exerciseRoute('strength_squats'),
    titleKey: 'EXERCISES.strength_squats_title',
    cards: videoCards('assets/media/strength_squats.mp4', 'EXERCISES.strength_squats_description'),
  },
  biceps: {
    route: exerciseRoute('strength_biceps'),
    titleKey: 'EXERCISES.strength_biceps_title',
    cards: [
      ...videoCards('assets/media/strength_biceps.mp4', 'EXERCISES.strength_biceps_description'),
      card(VARIANT, picture('assets/imgs/exercises/biceps_var.jpg'), paragraph('EXERCISES.strength_biceps_description_var')),
    ],
  },
  calfRaises: {
    route: exerciseRoute('strength_calves'),
    titleKey: 'EXERCISES.strength_calves_title',
    cards: videoCards('assets/media/strength_calves.mp4', 'EXERCISES.strength_calves_description'),
  },
  triceps: {
    route: exerciseRoute('strength_triceps'),
    titleKey: 'EXERCISES.strength_triceps_title',
    cards: videoCards('assets/media/strength_triceps.mp4', 'EXERCISES.strength_triceps_description'),
  },
  stomach: {
    route: exerciseRoute('strength_stomach'),
    titleKey: 'EXERCISES.strength_stomach_title',
    cards: videoCards('assets/media/strength_stomach.mp4', 'EXERCISES.strength_stomach_description'),
  },
  legs: {
    route: exerciseRoute('strength_legs'),
    titleKey: 'EXERCISES.strength_legs',
    cards: videoCards('assets/media/strength_legs.mp4', 'EXERCISES.strength_legs_description'),
  },

  // Strength, pictures: beginner and advanced levels
  back: {
    route: exerciseRoute('strength_back'),
    titleKey: 'EXERCISES.strength_back_title',
    cards: [
      card(START_POS, picture('assets/imgs/exercises/back_start.jpg'), list(numbered('EXERCISES.strength_back_description_start_', 4))),
      card(
        joinedTitle(END_POS, ' ', 'EXERCISES.with_sternotomy'),
        picture('assets/imgs/exercises/back_end_with.jpg'),
        list(numbered('EXERCISES.strength_back_description_sternotomy_yes_end_', 2)),
      ),
      card(
        joinedTitle(END_POS, ' ', 'EXERCISES.without_sternotomy'),
        picture('assets/imgs/exercises/back_end_without.jpg'),
        list(numbered('EXERCISES.strength_back_description_sternotomy_no_end_', 2)),
      ),
    ],
  },
  tricepsBend: {
    route: exerciseRoute('strength_triceps_bend'),
    titleKey: 'EXERCISES.strength_triceps_bend_title',
    cards: startEnd('strength_triceps_bend', 'assets/imgs/exercises/triceps_bend_start.jpg', 3, 'assets/imgs/exercises/triceps_bend_end.jpg', 3, true),
  },
  lunge: {
    route: exerciseRoute('strength_lunge'),
    titleKey: 'EXERCISES.strength_lunge_title',
    cards: [
      ...startEnd('strength_lunge', 'assets/imgs/exercises/lunge_start.jpg', 2, 'assets/imgs/exercises/lunge_end.jpg', 5),
      card(INCREASE, picture('assets/imgs/exercises/lunge_increase.jpg'), list(['EXERCISES.strength_lunge_description_increase_1'])),
    ],
  },
  armsShoulder: {
    route: exerciseRoute('strength_arms_shoulder'),
    titleKey: 'EXERCISES.strength_arms_shoulder_title',
    cards: startEnd('strength_arms_shoulder', 'assets/imgs/exercises/arms_shoulder_start.jpg', 2, 'assets/imgs/exercises/arms_shoulder_end.jpg', 3, true),
  },
  shoulder: {
    route: exerciseRoute('strength_shoulder'),
    titleKey: 'EXERCISES.strength_shoulder_title',
    cards: startEnd('strength_shoulder', 'assets/imgs/exercises/shoulder_start.jpg', 2, 'assets/imgs/exercises/shoulder_end.jpg', 2, true),
  },
  armsChest: {
    route: exerciseRoute('strength_arms_chest'),
    titleKey: 'EXERCISES.strength_arms_chest_title',
    cards: startEnd('strength_arms_chest', 'assets/imgs/exercises/arms_chest_start.jpg', 3, 'assets/imgs/exercises/arms_chest_end.jpg', 2, true),
  },
  calvesIncrease: {
    route: exerciseRoute('strength_calves_increase'),
    titleKey: 'EXERCISES.strength_calves_increase_title',
    cards: startEnd(
      'strength_calves_increase',
      'assets/imgs/exercises/calves_increase_start.jpg',
      2,
      'assets/imgs/exercises/calves_increase_end.jpg',
      1,
      true,
    ),
  },
  stomachOblique: {
    route: exerciseRoute('strength_stomach_oblique'),
    titleKey: 'EXERCISES.strength_stomach_oblique_title',
    cards: [
      card(
        START_POS,
        picture('assets/imgs/exercises/stomach_oblique_start.jpg'),
        list(numbered('EXERCISES.strength_stomach_oblique_description_start_', 2)),
      ),
      card(
        END_POS,
        picture('assets/imgs/exercises/stomach_oblique_end.jpg'),
        list(numbered('EXERCISES.strength_stomach_oblique_description_end_', 4)),
        SEPARATOR,
        picture('assets/imgs/exercises/stomach_oblique_end_cont.jpg'),
        {
          kind: 'list',
          items: [
            { key: 'EXERCISES.strength_stomach_oblique_description_end_1_cont', markup: true },
            { key: 'EXERCISES.strength_stomach_oblique_description_end_2_cont', markup: false },
          ],
        },
      ),
    ],
  },

  // Strength, pictures: support exercises
  plank: {
    route: exerciseRoute('strength_plank'),
    titleKey: 'EXERCISES.strength_plank_title',
    cards: [
      card(START_POS, picture('assets/imgs/exercises/plank_start.jpg'), list(numbered('EXERCISES.strength_plank_description_start_', 4))),
      card(INCREASE, picture('assets/imgs/exercises/plank_var.jpg'), list(['EXERCISES.strength_plank_description_var_1'])),
    ],
  },
  sidePlank: {
    route: exerciseRoute('strength_sideplank'),
    titleKey: 'EXERCISES.strength_sideplank_title',
    cards: startEnd('strength_sideplank', 'assets/imgs/exercises/sideplank_start.jpg', 4, 'assets/imgs/exercises/sideplank_end.jpg', 1),
  },
  sideIncreasePlank: {
    route: exerciseRoute('strength_sideplank_increase'),
    titleKey: 'EXERCISES.strength_sideplank_increase_title',
    cards: [
      ...startEnd(
        'strength_sideplank_increase',
        'assets/imgs/exercises/sideplank_start.jpg',
        3,
        'assets/imgs/exercises/sideplank_increase_end.jpg',
        1,
      ),
      card(
        INCREASE,
        picture('assets/imgs/exercises/sideplank_increase_var.jpg'),
        list(numbered('EXERCISES.strength_sideplank_increase_description_var_', 2)),
      ),
    ],
  },
  pushup: {
    route: exerciseRoute('strength_pushup'),
    titleKey: 'EXERCISES.strength_pushup_title',
    cards: startEnd('strength_pushup', 'assets/imgs/exercises/pushup_start.jpg', 4, 'assets/imgs/exercises/pushup_end.jpg', 2),
  },
  pushupIncrease: {
    route: exerciseRoute('strength_pushup_increase'),
    titleKey: 'EXERCISES.strength_pushup_increase_title',
    cards: startEnd(
      'strength_pushup_increase',
      'assets/imgs/exercises/pushup_increase_start.jpg',
      4,
      'assets/imgs/exercises/pushup_increase_end.jpg',
      2,
    ),
  },

  // Strength, pictures: lying and kneeling exercises
  allFours: {
    route: exerciseRoute('strength_allfours'),
    titleKey: 'EXERCISES.strength_allfours_title',
    cards: startEnd('strength_allfours', 'assets/imgs/exercises/allfours_start.jpg', 3, 'assets/imgs/exercises/allfours_end.jpg', 2),
  },
  allFoursLift: {
    route: exerciseRoute('strength_allfours_lift'),
    titleKey: 'EXERCISES.strength_allfours_lift_title',
    cards: startEnd('strength_allfours_lift', 'assets/imgs/exercises/allfours_lift_start.jpg', 4, 'assets/imgs/exercises/allfours_lift_end.jpg', 4),
  },
  bridge: {
    route: exerciseRoute('strength_bridge'),
    titleKey: 'EXERCISES.strength_bridge_title',
    cards: [
      ...startEnd('strength_bridge', 'assets/imgs/exercises/bridge_start.jpg', 2, 'assets/imgs/exercises/bridge_end.jpg', 1),
      card(INCREASE, picture('assets/imgs/exercises/bridge_var.jpg'), list(['EXERCISES.strength_bridge_description_var_1'])),
    ],
  },
  stomachCrunch: {
    route: exerciseRoute('strength_stomach_crunch'),
    titleKey: 'EXERCISES.strength_stomach_crunch_title',
    cards: startEnd(
      'strength_stomach_crunch',
      'assets/imgs/exercises/stomach_crunch_start.jpg',
      4,
      'assets/imgs/exercises/stomach_crunch_end.jpg',
      2,
    ),
  },
  stomachRussian: {
    route: exerciseRoute('strength_stomach_russian'),
    titleKey: 'EXERCISES.strength_stomach_russian_title',
    cards: startEnd(
      'strength_stomach_russian',
      'assets/imgs/exercises/stomach_russian_start.jpg',
      3,
      'assets/imgs/exercises/stomach_russian_end.jpg',
      4,
    ),
  },
} as const satisfies Record<string, InstructionPageContent>;

/**
 * Union of the table's own keys, such as 'agilityNeck' | 'agilityCalves'. This works because the
 * table uses satisfies: each entry is checked against InstructionPageContent while the literal
 * keys survive, whereas a Record<string, ...> annotation would widen this type to string. Renaming
 * an entry therefore turns uses of the old name through this type into compile errors. The names
 * are independent of the routes: calfRaises, for instance, belongs to the route built from
 * 'strength_calves', so one cannot be derived from the other. A new entry extends the union by
 * itself, but the spec's row table and its count of 35 must grow with it.
 */
export type InstructionPageName = keyof typeof INSTRUCTION_PAGES;

/*
 * Maps exercise ids to functions that import the matching page module, and derives the rest from
 * that one map: the id type from its keys, the id list from the same keys at run time, and the
 * lazy routes from that list. Adding or removing an entry therefore changes all three together.
 * Building the map and the routes imports no page; a page's code is fetched when its loader is
 * called.
 */
import { LoadChildrenCallback, Routes } from '@angular/router';
import { exerciseRoute } from './exercise-route';

/**
 * Every exercise with an instruction page, keyed by its id, in the order of the route table. Its route is
 * `exerciseRoute(id)`; the route table, the catalogues and the balance list take their routes from here.
 */
export const EXERCISES = {
  // The value is a function rather than a promise, so import() runs when the loader is called and
  // not while this table is evaluated. The path is a literal because the bundler has to see it at
  // build time to split the page into its own chunk. then() picks the NgModule class out of the
  // loaded namespace, a form that loadChildren accepts.
  agility_neck: () => import('./agility-neck/agility-neck.module').then((m) => m.AgilityNeckPageModule),
  agility_calves: () => import('./agility-calves/agility-calves.module').then((m) => m.AgilityCalvesPageModule),
  agility_legs: () => import('./agility-legs/agility-legs.module').then((m) => m.AgilityLegsPageModule),
  agility_breast: () => import('./agility-breast/agility-breast.module').then((m) => m.AgilityBreastPageModule),
  agility_legsback: () => import('./agility-legsback/agility-legsback.module').then((m) => m.AgilityLegsBackPageModule),
  agility_arm: () => import('./agility-arm/agility-arm.module').then((m) => m.AgilityArmPageModule),
  agility_posterior: () => import('./agility-posterior/agility-posterior.module').then((m) => m.AgilityPosteriorPageModule),
  agility_side: () => import('./agility-side/agility-side.module').then((m) => m.AgilitySidePageModule),
  agility_hip: () => import('./agility-hip/agility-hip.module').then((m) => m.AgilityHipPageModule),
  balance_legs: () => import('./balance-legs/balance-legs.module').then((m) => m.BalanceLegsPageModule),
  // Key and folder are independent: this id carries the balance_ prefix, its folder does not. The
  // route is made from the id, so moving a folder touches only the import path, while renaming a
  // key changes the route and the ExerciseId type.
  balance_tandem: () => import('./tandem/tandem.module').then((m) => m.TandemPageModule),
  strength_squats: () => import('./squats/squats.module').then((m) => m.SquatsPageModule),
  strength_biceps: () => import('./biceps/biceps.module').then((m) => m.BicepsPageModule),
  strength_calves: () => import('./calf-raises/calf-raises.module').then((m) => m.ClafRaisesPageModule),
  strength_triceps: () => import('./triceps/triceps.module').then((m) => m.TricepsPageModule),
  strength_stomach: () => import('./stomach/stomach.module').then((m) => m.StomachPageModule),
  strength_legs: () => import('./legs/legs.module').then((m) => m.LegsPageModule),
  strength_back: () => import('./back/back.module').then((m) => m.BackPageModule),
  strength_triceps_bend: () => import('./triceps-bend/triceps-bend.module').then((m) => m.TricepsBendPageModule),
  strength_lunge: () => import('./lunge/lunge.module').then((m) => m.LungePageModule),
  strength_arms_shoulder: () => import('./arms-shoulder/arms-shoulder.module').then((m) => m.ArmsShoulderPageModule),
  strength_shoulder: () => import('./shoulder/shoulder.module').then((m) => m.ShoulderPageModule),
  strength_arms_chest: () => import('./arms-chest/arms-chest.module').then((m) => m.ArmsChestPageModule),
  strength_calves_increase: () => import('./calves-increase/calves-increase.module').then((m) => m.CalvesIncreasePageModule),
  strength_stomach_oblique: () => import('./stomach-oblique/stomach-oblique.module').then((m) => m.StomachObliquePageModule),
  strength_plank: () => import('./plank/plank.module').then((m) => m.PlankPageModule),
  strength_sideplank: () => import('./sideplank/sideplank.module').then((m) => m.SidePlankPageModule),
  strength_sideplank_increase: () => import('./sideplank-increase/sideplank-increase.module').then((m) => m.SideIncreasePlankPageModule),
  strength_pushup: () => import('./pushup/pushup.module').then((m) => m.PushupPageModule),
  strength_pushup_increase: () => import('./pushup-increase/pushup-increase.module').then((m) => m.PushupIncreasePageModule),
  strength_allfours: () => import('./allfours/allfours.module').then((m) => m.AllFoursPageModule),
  strength_allfours_lift: () => import('./allfours-lift/allfours-lift.module').then((m) => m.AllFoursLiftPageModule),
  strength_bridge: () => import('./bridge/bridge.module').then((m) => m.BridgePageModule),
  strength_stomach_crunch: () => import('./stomach-crunch/stomach-crunch.module').then((m) => m.StomachCrunchPageModule),
  strength_stomach_russian: () => import('./stomach-russian/stomach-russian.module').then((m) => m.StomachRussianPageModule),
} satisfies Record<string, LoadChildrenCallback>;

/**
 * `satisfies` checks the loaders without widening the keys, so this is a union of the literal ids.
 * With a Record<string, …> annotation on the map it would be plain string, and a mistyped id would
 * compile.
 */
export type ExerciseId = keyof typeof EXERCISES;

/**
 * Object.keys is typed string[], hence the cast. None of the ids looks like an integer, so they
 * come out in the order written above, and EXERCISE_ROUTES keeps it.
 */
export const EXERCISE_IDS = Object.keys(EXERCISES) as ExerciseId[];

export { exerciseRoute };

/** The instruction pages' part of the route table, each lazily loading its page's own module. */
export const EXERCISE_ROUTES: Routes = EXERCISE_IDS.map((id) => ({ path: exerciseRoute(id), loadChildren: EXERCISES[id] }));

/*
 * Builds the root route table and hands it to the Angular router, with the tab shell at the empty
 * path and the literal entries after it as flat, single-segment siblings. The shell's module is
 * imported statically and needs no request of its own. The other literal entries call import(), so
 * the bundler can cut chunks that are fetched when a route is first opened or preloaded. The
 * router tries entries from top to bottom and the exercise routes are spread in last, so an entry
 * here wins over one there with the same path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EXERCISE_ROUTES } from './exercises/exercise-table';
import { PreloadAfterStart } from './preload-after-start';
import { TabsPageModule } from './tabs/tabs.module';

// The tab shell and the home tab are part of the first download (no lazy round trip before the tiles).
export const routes: Routes = [
  { path: '', loadChildren: () => TabsPageModule },
  { path: 'journal', loadChildren: () => import('./journal/journal.module').then((m) => m.NewEntryPageModule) },
  {
    path: 'trainingplan',
    // The empty path above matches as a prefix of any URL, so the router looks among the shell's
    // child routes first and comes down here only when none of them fits. A child route called
    // trainingplan would therefore hide this page.
    loadChildren: () => import('./training-plan/training-plan.module').then((m) => m.TrainingPlanTabPageModule),
  },
  {
    path: 'weekplan',
    // The address is a top-level weekplan although the module lies inside the training-plan
    // folder. Moving the files changes only the import path; changing the path breaks whatever
    // navigates to it.
    loadChildren: () => import('./training-plan/weekplan/weekplan.module').then((m) => m.WeekplanPageModule),
  },
  { path: 'summary', loadChildren: () => import('./summary/summary.module').then((m) => m.SummaryPageModule) },
  {
    path: 'exercises_endurance',
    // Paths are compared by whole segments. exercises_endurance is one segment and differs from
    // exercises further down, so neither entry can catch the other's URL and their relative order
    // does not matter.
    loadChildren: () => import('./exercises/endurance/endurance.module').then((m) => m.EndurancePageModule),
  },
  {
    path: 'relaxation',
    loadChildren: () => import('./relaxation/relaxation.module').then((m) => m.RelaxationPageModule),
  },
  {
    path: 'relaxation_bodyscan',
    // The import resolves to the file's namespace object, and then() picks the NgModule class out
    // of it by export name. A renamed class has to be renamed here too.
    loadChildren: () => import('./relaxation/bodyscan/bodyscan.module').then((m) => m.BodyScanPageModule),
  },
  {
    path: 'relaxation_jacobsen',
    // The path is spelt jacobsen while the folder and the class say jacobson. Navigation has to
    // use the path's spelling, because the router never looks at the other two.
    loadChildren: () => import('./relaxation/jacobson/jacobson.module').then((m) => m.JacobsonPageModule),
  },
  {
    path: 'relaxation_fantasy',
    loadChildren: () => import('./relaxation/fantasy/fantasy.module').then((m) => m.FantasyPageModule),
  },
  { path: 'surgery', loadChildren: () => import('./surgery/surgery.module').then((m) => m.SurgeryPageModule) },
  { path: 'illness', loadChildren: () => import('./surgery/illness/illness.module').then((m) => m.IllnessPageModule) },
  { path: 'risks', loadChildren: () => import('./surgery/risks/risks.module').then((m) => m.RisksPageModule) },
  { path: 'anatomy', loadChildren: () => import('./surgery/anatomy/anatomy.module').then((m) => m.AnatomyPageModule) },
  {
    path: 'adi_features',
    loadChildren: () => import('./surgery/adi-features/adi-features.module').then((m) => m.AdiFeaturesPageModule),
  },
  {
    path: 'adi_common',
    // The argument of import() stays a literal string in each entry: the bundler has to read it at
    // build time to know which chunk to make, so the paths cannot be put together from a variable
    // in a loop.
    loadChildren: () => import('./surgery/adi-common/adi-common.module').then((m) => m.AdiCommonPageModule),
  },
  {
    path: 'adi_formation',
    loadChildren: () => import('./surgery/adi-formation/adi-formation.module').then((m) => m.AdiFormationPageModule),
  },
  {
    path: 'adi_therapy',
    loadChildren: () => import('./surgery/adi-therapy/adi-therapy.module').then((m) => m.AdiTherapyPageModule),
  },
  {
    path: 'cancer_therapy',
    loadChildren: () => import('./surgery/cancer-therapy/cancer-therapy.module').then((m) => m.CancerTherapyPageModule),
  },
  {
    path: 'cancer_medi_therapy',
    // This entry is a sibling of cancer_therapy, not its child. It can be opened directly, without
    // the module of cancer_therapy being loaded or its page being shown first.
    loadChildren: () => import('./surgery/cancer-therapy/cancer-medi-therapy/cancer-medi-therapy.module').then((m) => m.CancerMediTherapyPageModule),
  },
  {
    path: 'cancer_radio_therapy',
    loadChildren: () => import('./surgery/cancer-therapy/cancer-radio-therapy/cancer-radio-therapy.module').then((m) => m.CancerRadioTherapyPageModule),
  },
  {
    path: 'cancer_therapy_side_effects',
    loadChildren: () => import('./surgery/cancer-therapy/cancer-therapy-side-effects/cancer-therapy-side-effects.module').then((m) => m.CancerTherapySideEffectsPageModule),
  },
  {
    path: 'cancer_common',
    // Distinct from recommendations_cancer_common below, which loads another module from the
    // recommendations folder. Dropping or adding the prefix in a link opens the other page without
    // any error.
    loadChildren: () => import('./surgery/cancer-common/cancer-common.module').then((m) => m.CancerCommonPageModule),
  },
  {
    path: 'cancer_more',
    loadChildren: () => import('./surgery/cancer-more/cancer-more.module').then((m) => m.CancerMorePageModule),
  },
  {
    path: 'recommendations_training_behaviour',
    // The path contains the word training, which the folder and the class leave out, so a path
    // cannot be derived from the class name.
    loadChildren: () => import('./recommendations/details/behaviour/behaviour.module').then((m) => m.RecommendationsBehaviourPageModule),
  },
  {
    path: 'recommendations_coordination',
    loadChildren: () => import('./recommendations/details/coordination/coordination.module').then((m) => m.RecommendationsCoordinationPageModule),
  },
  {
    path: 'recommendations_correct_load',
    loadChildren: () => import('./recommendations/details/correct-load/correct-load.module').then((m) => m.RecommendationsCorrectLoadPageModule),
  },
  {
    path: 'recommendations_cancer_common',
    loadChildren: () => import('./recommendations/details/cancer-common/cancer-common.module').then((m) => m.RecommendationsCancerCommonPageModule),
  },
  {
    path: 'recommendations_cancer_contra',
    loadChildren: () => import('./recommendations/details/cancer-contra/cancer-contra.module').then((m) => m.RecommendationsCancerContraPageModule),
  },
  {
    path: 'recommendations_cancer_lymphedema',
    loadChildren: () => import('./recommendations/details/cancer-lymphedema/cancer-lymphedema.module').then((m) => m.RecommendationsCancerLymphedemaPageModule),
  },
  {
    path: 'recommendations_cancer_polyneuropathy',
    loadChildren: () => import('./recommendations/details/cancer-polyneuropathy/cancer-polyneuropathy.module').then((m) => m.RecommendationsCancerPolyneuropathyPageModule),
  },
  {
    path: 'recommendations_cancer_fatigue',
    loadChildren: () => import('./recommendations/details/cancer-fatigue/cancer-fatigue.module').then((m) => m.RecommendationsCancerFatiguePageModule),
  },
  {
    path: 'recommendations_cancer_goals',
    loadChildren: () => import('./recommendations/details/cancer-goals/cancer-goals.module').then((m) => m.RecommendationsCancerGoalsPageModule),
  },
  {
    path: 'recommendations_adi_goals',
    loadChildren: () => import('./recommendations/details/adi-goals/adi-goals.module').then((m) => m.RecommendationsAdiGoalsPageModule),
  },
  {
    path: 'recommendations_adi_activity',
    loadChildren: () => import('./recommendations/details/adi-activity/adi-activity.module').then((m) => m.RecommendationsAdiActivityPageModule),
  },
  {
    path: 'recommendations_adi_common',
    loadChildren: () => import('./recommendations/details/adi-common/adi-common.module').then((m) => m.RecommendationsAdiCommonPageModule),
  },
  {
    path: 'recommendations_adi_tips',
    loadChildren: () => import('./recommendations/details/adi-tips/adi-tips.module').then((m) => m.RecommendationsAdiTipsPageModule),
  },
  {
    path: 'recommendations_adi_examples',
    loadChildren: () => import('./recommendations/details/adi-examples/adi-examples.module').then((m) => m.RecommendationsAdiExamplesPageModule),
  },
  {
    path: 'recommendations_adi_kcal',
    loadChildren: () => import('./recommendations/details/adi-kcal/adi-kcal.module').then((m) => m.RecommendationsAdiKcalPageModule),
  },
  {
    path: 'motivation',
    loadChildren: () => import('./motivation/motivation.module').then((m) => m.MotivationPageModule),
  },
  {
    path: 'motivation-sport',
    // The three motivation subpages join their path with a hyphen, unlike recommendations_pulse
    // and its neighbours. A link to motivation_sport does not match this entry.
    loadChildren: () => import('./motivation/sport/sport.module').then((m) => m.MotivationSportPageModule),
  },
  {
    path: 'motivation-barriers',
    loadChildren: () => import('./motivation/barriers/barriers.module').then((m) => m.MotivationBarriersPageModule),
  },
  {
    path: 'motivation-planning',
    loadChildren: () => import('./motivation/planning/planning.module').then((m) => m.MotivationPlanningPageModule),
  },
  { path: 'exercises', loadChildren: () => import('./exercises/exercises.module').then((m) => m.ExercisesPageModule) },
  {
    path: 'exercises_agility',
    loadChildren: () => import('./exercises/agility/exercises-agility.module').then((m) => m.ExercisesAgilityPageModule),
  },
  {
    path: 'exercises_strength',
    loadChildren: () => import('./exercises/strength/exercises-strength.module').then((m) => m.ExercisesStrengthPageModule),
  },
  {
    path: 'exercises_balance',
    loadChildren: () => import('./exercises/balance/exercises-balance.module').then((m) => m.ExercisesBalancePageModule),
  },
  {
    path: 'my_exercises',
    // The loader runs when the route is first needed; the router then keeps the loaded
    // configuration, so later visits do not call it again.
    loadChildren: () => import('./exercises/my-exercises/my-exercises.module').then((m) => m.MyExercisesPageModule),
  },
  {
    path: 'recommendations',
    loadChildren: () => import('./recommendations/recommendations.module').then((m) => m.RecommendationsPageModule),
  },
  {
    path: 'recommendations_pulse',
    loadChildren: () => import('./recommendations/pulse/recommendations-pulse.module').then((m) => m.RecommendationsPulsePageModule),
  },
  {
    path: 'recommendations_borg',
    loadChildren: () => import('./recommendations/borg/borg.module').then((m) => m.BorgPageModule),
  },
  {
    path: 'recommendations_training_intensity',
    loadChildren: () => import('./recommendations/training-intensity/recommendations-training-intensity.module').then((m) => m.RecommendationsTrainingIntensityPageModule),
  },
  {
    path: 'recommendations_conditionalbasics',
    // Here conditionalbasics is written as one word, while the folder separates the words with a
    // hyphen. The same holds for recommendations_movingwhy below.
    loadChildren: () => import('./recommendations/conditional-basics/recommendations-conditional-basics.module').then((m) => m.RecommendationsConditionalBasicsPageModule),
  },
  {
    path: 'recommendations_guideline',
    loadChildren: () => import('./recommendations/guideline/recommendations-guideline.module').then((m) => m.RecommendationsGuidelinePageModule),
  },
  {
    path: 'recommendations_movingwhy',
    loadChildren: () => import('./recommendations/moving-why/recommendations-moving-why.module').then((m) => m.RecommendationsMovingWhyPageModule),
  },
  {
    path: 'recommendations_endurance',
    loadChildren: () => import('./recommendations/endurance/recommendations-endurance.module').then((m) => m.RecommendationsEndurancePageModule),
  },
  {
    path: 'recommendations_strength',
    // Shares its last word with exercises_strength, but loads a separate module with a class of
    // its own; the prefix alone tells the two pages apart.
    loadChildren: () => import('./recommendations/strength/recommendations-strength.module').then((m) => m.RecommendationsStrengthPageModule),
  },
  {
    path: 'recommendations_stretching',
    loadChildren: () => import('./recommendations/stretching/recommendations-stretching.module').then((m) => m.RecommendationsStretchingPageModule),
  },
  {
    path: 'recommendations_relaxation',
    loadChildren: () => import('./recommendations/relaxation/recommendations-relaxation.module').then((m) => m.RecommendationsRelaxationPageModule),
  },
  ...EXERCISE_ROUTES,
];

/**
 * forRoot also registers the router's own providers, so it belongs in the root module alone, and
 * feature modules use forChild. PreloadAfterStart is passed as a class, which the injector has to
 * be able to supply; the router asks it about lazy routes before they are opened. Re-exporting
 * RouterModule hands the router directives to AppModule, which imports this module.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterStart })],
  exports: [RouterModule],
})
export class AppRoutingModule {}

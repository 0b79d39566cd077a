import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PreloadAfterStart } from './preload-after-start';
import { TabsPageModule } from './tabs/tabs.module';

// The tab shell and the home tab are part of the first download (no lazy round trip before the tiles).
export const routes: Routes = [
  { path: '', loadChildren: () => TabsPageModule },
  { path: 'journal', loadChildren: () => import('./journal/journal.module').then((m) => m.NewEntryPageModule) },
  {
    path: 'trainingplan',
    loadChildren: () => import('./training-plan/training-plan.module').then((m) => m.TrainingPlanTabPageModule),
  },
  {
    path: 'weekplan',
    loadChildren: () => import('./training-plan/weekplan/weekplan.module').then((m) => m.WeekplanPageModule),
  },
  { path: 'summary', loadChildren: () => import('./summary/summary.module').then((m) => m.SummaryPageModule) },
  {
    path: 'recommendations_training_behaviour',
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
  { path: 'motivation', loadChildren: () => import('./motivation/motivation.module').then((m) => m.MotivationPageModule) },
  { path: 'motivation-sport', loadChildren: () => import('./motivation/sport/sport.module').then((m) => m.MotivationSportPageModule) },
  {
    path: 'motivation-barriers',
    loadChildren: () => import('./motivation/barriers/barriers.module').then((m) => m.MotivationBarriersPageModule),
  },
  {
    path: 'motivation-planning',
    loadChildren: () => import('./motivation/planning/planning.module').then((m) => m.MotivationPlanningPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterStart })],
  exports: [RouterModule],
})
export class AppRoutingModule {}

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
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterStart })],
  exports: [RouterModule],
})
export class AppRoutingModule {}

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
    loadChildren: () => import('./exercises/my-exercises/my-exercises.module').then((m) => m.MyExercisesPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterStart })],
  exports: [RouterModule],
})
export class AppRoutingModule {}

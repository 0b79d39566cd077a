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
    path: 'exercises_endurance',
    loadChildren: () => import('./exercises/endurance/endurance.module').then((m) => m.EndurancePageModule),
  },
  { path: 'relaxation', loadChildren: () => import('./relaxation/relaxation.module').then((m) => m.RelaxationPageModule) },
  {
    path: 'relaxation_bodyscan',
    loadChildren: () => import('./relaxation/bodyscan/bodyscan.module').then((m) => m.BodyScanPageModule),
  },
  {
    path: 'relaxation_jacobsen',
    loadChildren: () => import('./relaxation/jacobson/jacobson.module').then((m) => m.JacobsonPageModule),
  },
  {
    path: 'relaxation_fantasy',
    loadChildren: () => import('./relaxation/fantasy/fantasy.module').then((m) => m.FantasyPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterStart })],
  exports: [RouterModule],
})
export class AppRoutingModule {}

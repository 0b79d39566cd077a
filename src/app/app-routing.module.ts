import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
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
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}

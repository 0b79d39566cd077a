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
  { path: 'exercises_agility_neck', loadChildren: () => import('./exercises/agility-neck/agility-neck.module').then((m) => m.AgilityNeckPageModule) },
  { path: 'exercises_agility_calves', loadChildren: () => import('./exercises/agility-calves/agility-calves.module').then((m) => m.AgilityCalvesPageModule) },
  { path: 'exercises_agility_legs', loadChildren: () => import('./exercises/agility-legs/agility-legs.module').then((m) => m.AgilityLegsPageModule) },
  { path: 'exercises_agility_breast', loadChildren: () => import('./exercises/agility-breast/agility-breast.module').then((m) => m.AgilityBreastPageModule) },
  { path: 'exercises_agility_legsback', loadChildren: () => import('./exercises/agility-legsback/agility-legsback.module').then((m) => m.AgilityLegsBackPageModule) },
  { path: 'exercises_agility_arm', loadChildren: () => import('./exercises/agility-arm/agility-arm.module').then((m) => m.AgilityArmPageModule) },
  { path: 'exercises_agility_posterior', loadChildren: () => import('./exercises/agility-posterior/agility-posterior.module').then((m) => m.AgilityPosteriorPageModule) },
  { path: 'exercises_agility_side', loadChildren: () => import('./exercises/agility-side/agility-side.module').then((m) => m.AgilitySidePageModule) },
  { path: 'exercises_agility_hip', loadChildren: () => import('./exercises/agility-hip/agility-hip.module').then((m) => m.AgilityHipPageModule) },
  { path: 'exercises_balance_legs', loadChildren: () => import('./exercises/balance-legs/balance-legs.module').then((m) => m.BalanceLegsPageModule) },
  { path: 'exercises_balance_tandem', loadChildren: () => import('./exercises/tandem/tandem.module').then((m) => m.TandemPageModule) },
  { path: 'exercises_strength_squats', loadChildren: () => import('./exercises/squats/squats.module').then((m) => m.SquatsPageModule) },
  { path: 'exercises_strength_biceps', loadChildren: () => import('./exercises/biceps/biceps.module').then((m) => m.BicepsPageModule) },
  { path: 'exercises_strength_calves', loadChildren: () => import('./exercises/calf-raises/calf-raises.module').then((m) => m.ClafRaisesPageModule) },
  { path: 'exercises_strength_triceps', loadChildren: () => import('./exercises/triceps/triceps.module').then((m) => m.TricepsPageModule) },
  { path: 'exercises_strength_stomach', loadChildren: () => import('./exercises/stomach/stomach.module').then((m) => m.StomachPageModule) },
  { path: 'exercises_strength_legs', loadChildren: () => import('./exercises/legs/legs.module').then((m) => m.LegsPageModule) },
  { path: 'exercises_strength_back', loadChildren: () => import('./exercises/back/back.module').then((m) => m.BackPageModule) },
  { path: 'exercises_strength_triceps_bend', loadChildren: () => import('./exercises/triceps-bend/triceps-bend.module').then((m) => m.TricepsBendPageModule) },
  { path: 'exercises_strength_lunge', loadChildren: () => import('./exercises/lunge/lunge.module').then((m) => m.LungePageModule) },
  { path: 'exercises_strength_arms_shoulder', loadChildren: () => import('./exercises/arms-shoulder/arms-shoulder.module').then((m) => m.ArmsShoulderPageModule) },
  { path: 'exercises_strength_shoulder', loadChildren: () => import('./exercises/shoulder/shoulder.module').then((m) => m.ShoulderPageModule) },
  { path: 'exercises_strength_arms_chest', loadChildren: () => import('./exercises/arms-chest/arms-chest.module').then((m) => m.ArmsChestPageModule) },
  { path: 'exercises_strength_calves_increase', loadChildren: () => import('./exercises/calves-increase/calves-increase.module').then((m) => m.CalvesIncreasePageModule) },
  { path: 'exercises_strength_stomach_oblique', loadChildren: () => import('./exercises/stomach-oblique/stomach-oblique.module').then((m) => m.StomachObliquePageModule) },
  { path: 'exercises_strength_plank', loadChildren: () => import('./exercises/plank/plank.module').then((m) => m.PlankPageModule) },
  { path: 'exercises_strength_sideplank', loadChildren: () => import('./exercises/sideplank/sideplank.module').then((m) => m.SidePlankPageModule) },
  { path: 'exercises_strength_sideplank_increase', loadChildren: () => import('./exercises/sideplank-increase/sideplank-increase.module').then((m) => m.SideIncreasePlankPageModule) },
  { path: 'exercises_strength_pushup', loadChildren: () => import('./exercises/pushup/pushup.module').then((m) => m.PushupPageModule) },
  { path: 'exercises_strength_pushup_increase', loadChildren: () => import('./exercises/pushup-increase/pushup-increase.module').then((m) => m.PushupIncreasePageModule) },
  { path: 'exercises_strength_allfours', loadChildren: () => import('./exercises/allfours/allfours.module').then((m) => m.AllFoursPageModule) },
  { path: 'exercises_strength_allfours_lift', loadChildren: () => import('./exercises/allfours-lift/allfours-lift.module').then((m) => m.AllFoursLiftPageModule) },
  { path: 'exercises_strength_bridge', loadChildren: () => import('./exercises/bridge/bridge.module').then((m) => m.BridgePageModule) },
  { path: 'exercises_strength_stomach_crunch', loadChildren: () => import('./exercises/stomach-crunch/stomach-crunch.module').then((m) => m.StomachCrunchPageModule) },
  { path: 'exercises_strength_stomach_russian', loadChildren: () => import('./exercises/stomach-russian/stomach-russian.module').then((m) => m.StomachRussianPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterStart })],
  exports: [RouterModule],
})
export class AppRoutingModule {}

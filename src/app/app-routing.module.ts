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
  {
    path: 'relaxation',
    loadChildren: () => import('./relaxation/relaxation.module').then((m) => m.RelaxationPageModule),
  },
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
    loadChildren: () => import('./surgery/cancer-common/cancer-common.module').then((m) => m.CancerCommonPageModule),
  },
  {
    path: 'cancer_more',
    loadChildren: () => import('./surgery/cancer-more/cancer-more.module').then((m) => m.CancerMorePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterStart })],
  exports: [RouterModule],
})
export class AppRoutingModule {}

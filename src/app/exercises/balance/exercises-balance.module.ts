/*
 * Shows ExercisesBalancePage at the empty child path, with the hub imports instead of the
 * instruction page imports used by single exercises.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ExercisesBalancePage } from './exercises-balance.page';
import { HUB_PAGE_IMPORTS } from '../../shared/hub/hub-page-imports';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: ExercisesBalancePage }]),
    HUB_PAGE_IMPORTS,
  ],
  declarations: [ExercisesBalancePage],
})
export class ExercisesBalancePageModule {}

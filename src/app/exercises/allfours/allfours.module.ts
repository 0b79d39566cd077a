/*
 * Routes the empty child path to AllFoursPage, a declared page whose template relies on the shared
 * instruction page imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { AllFoursPage } from './allfours.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AllFoursPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [AllFoursPage],
})
export class AllFoursPageModule {}

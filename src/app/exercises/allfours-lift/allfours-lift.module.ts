/*
 * Routes the empty child path to AllFoursLiftPage and declares it; the parent route decides under
 * which path the page opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { AllFoursLiftPage } from './allfours-lift.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AllFoursLiftPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [AllFoursLiftPage],
})
export class AllFoursLiftPageModule {}

/*
 * Routes the empty child path to CalvesIncreasePage, which must be declared here because the page
 * is not used as a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { CalvesIncreasePage } from './calves-increase.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CalvesIncreasePage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [CalvesIncreasePage],
})
export class CalvesIncreasePageModule {}

/*
 * Declares SideIncreasePlankPage, the class name used for the sideplank-increase page, and routes
 * the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { SideIncreasePlankPage } from './sideplank-increase.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SideIncreasePlankPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [SideIncreasePlankPage],
})
export class SideIncreasePlankPageModule {}

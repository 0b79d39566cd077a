/*
 * Routes the empty child path to HipPage and declares it with the imports that instruction pages
 * have in common.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { HipPage } from './agility-hip.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HipPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [HipPage],
})
export class AgilityHipPageModule {}

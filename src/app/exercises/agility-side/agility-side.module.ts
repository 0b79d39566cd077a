/*
 * Routes the empty child path to SidePage, which is declared here and draws on the shared
 * instruction page imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { SidePage } from './agility-side.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SidePage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [SidePage],
})
export class AgilitySidePageModule {}

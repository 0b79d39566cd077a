/*
 * Registers StomachPage for the empty child path and declares it with the import list of the
 * instruction pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { StomachPage } from './stomach.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StomachPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [StomachPage],
})
export class StomachPageModule {}

/*
 * Places StomachObliquePage at the empty child path, under the parent's address, with the imports
 * common to the instruction pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { StomachObliquePage } from './stomach-oblique.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StomachObliquePage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [StomachObliquePage],
})
export class StomachObliquePageModule {}

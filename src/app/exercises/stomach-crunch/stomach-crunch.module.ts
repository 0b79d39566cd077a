/*
 * Routes the empty child path to StomachCrunchPage and declares it together with the shared
 * imports for instruction pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { StomachCrunchPage } from './stomach-crunch.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StomachCrunchPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [StomachCrunchPage],
})
export class StomachCrunchPageModule {}

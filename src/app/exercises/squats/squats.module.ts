/*
 * Shows SquatsPage at the empty child path; its template gets the import list shared by the
 * instruction pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { SquatsPage } from './squats.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SquatsPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [SquatsPage],
})
export class SquatsPageModule {}

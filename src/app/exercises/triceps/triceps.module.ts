/*
 * Assigns the empty child path to TricepsPage and hands its template the imports shared by
 * instruction pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { TricepsPage } from './triceps.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TricepsPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [TricepsPage],
})
export class TricepsPageModule {}

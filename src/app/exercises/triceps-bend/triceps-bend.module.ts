/*
 * Has TricepsBendPage answer the empty child path, compiled with the same import list as the other
 * instruction pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { TricepsBendPage } from './triceps-bend.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TricepsBendPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [TricepsBendPage],
})
export class TricepsBendPageModule {}

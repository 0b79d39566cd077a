/*
 * Makes SidePlankPage the component of the empty child path and compiles it with the shared
 * instruction page imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { SidePlankPage } from './sideplank.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SidePlankPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [SidePlankPage],
})
export class SidePlankPageModule {}

/*
 * Leads the empty child path to TandemPage and declares the page with the shared instruction page
 * imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { TandemPage } from './tandem.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TandemPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [TandemPage],
})
export class TandemPageModule {}

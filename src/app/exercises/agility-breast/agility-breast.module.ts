/*
 * Routes the empty child path to AgilityBreastPage; as a declared component, the page takes its
 * template's building blocks from this module's imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { AgilityBreastPage } from './agility-breast.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AgilityBreastPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [AgilityBreastPage],
})
export class AgilityBreastPageModule {}

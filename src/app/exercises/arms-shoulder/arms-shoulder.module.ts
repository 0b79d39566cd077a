/*
 * Shows ArmsShoulderPage at the empty child path; its template can use only what this module
 * imports or declares.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { ArmsShoulderPage } from './arms-shoulder.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ArmsShoulderPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [ArmsShoulderPage],
})
export class ArmsShoulderPageModule {}

/*
 * Shows AgilityNeckPage at the empty child path, so whatever path the parent route gives this
 * module opens the page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { AgilityNeckPage } from './agility-neck.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AgilityNeckPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [AgilityNeckPage],
})
export class AgilityNeckPageModule {}

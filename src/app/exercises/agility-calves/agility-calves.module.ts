/*
 * Makes AgilityCalvesPage the page at the module's empty child path and hands its template the
 * imports common to instruction pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { AgilityCalvesPage } from './agility-calves.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AgilityCalvesPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [AgilityCalvesPage],
})
export class AgilityCalvesPageModule {}

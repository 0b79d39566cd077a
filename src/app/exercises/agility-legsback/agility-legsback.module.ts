/*
 * Routes the empty child path to AgilityLegsBackPage and declares it here, so its template
 * resolves components through this module's instruction page imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { AgilityLegsBackPage } from './agility-legsback.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AgilityLegsBackPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [AgilityLegsBackPage],
})
export class AgilityLegsBackPageModule {}

/*
 * Routes the empty child path to AgilityLegsPage; the path the user sees belongs to the parent
 * route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { AgilityLegsPage } from './agility-legs.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AgilityLegsPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [AgilityLegsPage],
})
export class AgilityLegsPageModule {}

/*
 * Routes the empty child path to BalanceLegsPage, so the parent route's path alone is enough to
 * open the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { BalanceLegsPage } from './balance-legs.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BalanceLegsPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [BalanceLegsPage],
})
export class BalanceLegsPageModule {}

/*
 * Routes the empty child path to PushupIncreasePage, whose template draws on the import list
 * shared by the instruction pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { PushupIncreasePage } from './pushup-increase.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PushupIncreasePage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [PushupIncreasePage],
})
export class PushupIncreasePageModule {}

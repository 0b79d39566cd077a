/*
 * Routes the empty child path to BridgePage; the parent route that loads the module contributes
 * the actual path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { BridgePage } from './bridge.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BridgePage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [BridgePage],
})
export class BridgePageModule {}

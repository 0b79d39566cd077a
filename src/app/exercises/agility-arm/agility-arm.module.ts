/*
 * Routes the empty child path to AgilityArmPage and declares it; the parent route that loads the
 * module supplies the real path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { AgilityArmPage } from './agility-arm.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AgilityArmPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [AgilityArmPage],
})
export class AgilityArmPageModule {}

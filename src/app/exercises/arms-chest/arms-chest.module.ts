/*
 * Routes the empty child path to ArmsChestPage and declares it together with the imports its
 * instruction page template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { ArmsChestPage } from './arms-chest.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ArmsChestPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [ArmsChestPage],
})
export class ArmsChestPageModule {}

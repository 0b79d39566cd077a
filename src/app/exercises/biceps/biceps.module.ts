/*
 * Routes the empty child path to BicepsPage and declares it along with the imports shared by
 * instruction pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { BicepsPage } from './biceps.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BicepsPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [BicepsPage],
})
export class BicepsPageModule {}

/*
 * Puts PlankPage at the empty child path and declares it with the imports shared by the
 * instruction pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { PlankPage } from './plank.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PlankPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [PlankPage],
})
export class PlankPageModule {}

/*
 * Feature module that shows LungePage at its empty path and gives it the imports shared by the
 * instruction pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { LungePage } from './lunge.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LungePage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [LungePage],
})
export class LungePageModule {}

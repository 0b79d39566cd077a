/*
 * Feature module that shows LegsPage at its empty path, so the parent route alone decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { LegsPage } from './legs.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LegsPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [LegsPage],
})
export class LegsPageModule {}

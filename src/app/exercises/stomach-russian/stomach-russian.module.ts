/*
 * Connects the empty child path with StomachRussianPage and supplies the shared instruction page
 * imports that its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { StomachRussianPage } from './stomach-russian.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StomachRussianPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [StomachRussianPage],
})
export class StomachRussianPageModule {}

/*
 * Routes the empty child path to BackPage and declares it with the shared instruction page
 * imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { BackPage } from './back.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BackPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [BackPage],
})
export class BackPageModule {}

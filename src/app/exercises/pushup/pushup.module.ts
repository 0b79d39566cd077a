/*
 * Serves PushupPage at the empty path below its parent route, with the shared instruction page
 * imports for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { PushupPage } from './pushup.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PushupPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [PushupPage],
})
export class PushupPageModule {}

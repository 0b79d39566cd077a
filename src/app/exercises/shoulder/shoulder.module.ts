/*
 * Binds ShoulderPage to the empty child path and gives its template the common imports of the
 * instruction pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { ShoulderPage } from './shoulder.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ShoulderPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [ShoulderPage],
})
export class ShoulderPageModule {}

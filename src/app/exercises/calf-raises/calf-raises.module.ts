/*
 * Routes the empty child path to ClafRaisesPage and declares it, giving its template the imports
 * shared by the instruction pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { ClafRaisesPage } from './calf-raises.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ClafRaisesPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [ClafRaisesPage],
})
export class ClafRaisesPageModule {}

/*
 * Puts the hub page on the empty child path and adds the imports shared by the hub pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SurgeryPage } from './surgery.page';
import { HUB_PAGE_IMPORTS } from '../shared/hub/hub-page-imports';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: SurgeryPage }]),
    HUB_PAGE_IMPORTS,
  ],
  declarations: [SurgeryPage],
})
export class SurgeryPageModule {}

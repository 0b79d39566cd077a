/*
 * Makes the relaxation hub routable at the parent's own path and supplies the shared imports its
 * hub template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RelaxationPage } from './relaxation.page';
import { HUB_PAGE_IMPORTS } from '../shared/hub/hub-page-imports';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RelaxationPage }]),
    HUB_PAGE_IMPORTS,
  ],
  declarations: [RelaxationPage],
})
export class RelaxationPageModule {}

/*
 * Serves CancerTherapyPage as the module's default route, with the imports shared by the hub
 * pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CancerTherapyPage } from './cancer-therapy.page';
import { HUB_PAGE_IMPORTS } from '../../shared/hub/hub-page-imports';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: CancerTherapyPage }]),
    HUB_PAGE_IMPORTS,
  ],
  declarations: [CancerTherapyPage],
})
export class CancerTherapyPageModule {}

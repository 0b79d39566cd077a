/*
 * Serves CancerCommonPage as the module's default route, with the imports that the shared card
 * page template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CARD_PAGE_IMPORTS } from '../../shared/text-card/card-page';
import { CancerCommonPage } from './cancer-common.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CancerCommonPage }]), CARD_PAGE_IMPORTS],
  declarations: [CancerCommonPage],
})
export class CancerCommonPageModule {}

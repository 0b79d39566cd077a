/*
 * Serves AdiCommonPage as the module's default route, with the imports that the shared card page
 * template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CARD_PAGE_IMPORTS } from '../../shared/text-card/card-page';
import { AdiCommonPage } from './adi-common.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AdiCommonPage }]), CARD_PAGE_IMPORTS],
  declarations: [AdiCommonPage],
})
export class AdiCommonPageModule {}

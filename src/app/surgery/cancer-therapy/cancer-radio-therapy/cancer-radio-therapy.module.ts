/*
 * Serves CancerRadioTherapyPage as the module's default route, with the imports that the shared
 * card page template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CARD_PAGE_IMPORTS } from '../../../shared/text-card/card-page';
import { CancerRadioTherapyPage } from './cancer-radio-therapy.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CancerRadioTherapyPage }]), CARD_PAGE_IMPORTS],
  declarations: [CancerRadioTherapyPage],
})
export class CancerRadioTherapyPageModule {}

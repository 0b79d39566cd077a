/*
 * Serves AdiFormationPage as the module's default route, with the imports that the shared card
 * page template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CARD_PAGE_IMPORTS } from '../../shared/text-card/card-page';
import { AdiFormationPage } from './adi-formation.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AdiFormationPage }]), CARD_PAGE_IMPORTS],
  declarations: [AdiFormationPage],
})
export class AdiFormationPageModule {}

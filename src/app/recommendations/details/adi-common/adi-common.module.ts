/*
 * Makes the general adiposity advice page routable at the empty child path, with the shared card
 * imports its template is compiled against.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CARD_PAGE_IMPORTS } from '../../../shared/text-card/card-page';
import { RecommendationsAdiCommonPage } from './adi-common.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsAdiCommonPage }]),
    CARD_PAGE_IMPORTS,
  ],
  declarations: [RecommendationsAdiCommonPage],
})
export class RecommendationsAdiCommonPageModule {}

/*
 * Serves the general cancer training advice page at the empty child path, with the shared card
 * imports in scope for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CARD_PAGE_IMPORTS } from '../../../shared/text-card/card-page';
import { RecommendationsCancerCommonPage } from './cancer-common.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsCancerCommonPage }]),
    CARD_PAGE_IMPORTS,
  ],
  declarations: [RecommendationsCancerCommonPage],
})
export class RecommendationsCancerCommonPageModule {}

/*
 * Serves the cancer contraindications page at the empty child path and declares it, as Angular
 * requires for a component that is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CARD_PAGE_IMPORTS } from '../../../shared/text-card/card-page';
import { RecommendationsCancerContraPage } from './cancer-contra.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsCancerContraPage }]),
    CARD_PAGE_IMPORTS,
  ],
  declarations: [RecommendationsCancerContraPage],
})
export class RecommendationsCancerContraPageModule {}

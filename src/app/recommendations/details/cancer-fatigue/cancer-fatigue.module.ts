/*
 * Serves the cancer fatigue page at the empty child path; the card imports cover its template, and
 * the button's navigation lives in the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CARD_PAGE_IMPORTS } from '../../../shared/text-card/card-page';
import { RecommendationsCancerFatiguePage } from './cancer-fatigue.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsCancerFatiguePage }]),
    CARD_PAGE_IMPORTS,
  ],
  declarations: [RecommendationsCancerFatiguePage],
})
export class RecommendationsCancerFatiguePageModule {}

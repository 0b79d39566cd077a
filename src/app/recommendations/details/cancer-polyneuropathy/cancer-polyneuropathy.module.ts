/*
 * Serves the polyneuropathy page at the empty child path; the loading route supplies the URL
 * segment, and the card imports serve the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CARD_PAGE_IMPORTS } from '../../../shared/text-card/card-page';
import { RecommendationsCancerPolyneuropathyPage } from './cancer-polyneuropathy.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsCancerPolyneuropathyPage }]),
    CARD_PAGE_IMPORTS,
  ],
  declarations: [RecommendationsCancerPolyneuropathyPage],
})
export class RecommendationsCancerPolyneuropathyPageModule {}

/*
 * Serves the cancer goals deck at the empty child path. The schema relaxes template checks for
 * every dashed tag in the declared page, so a misspelt component tag there is not reported by the
 * compiler.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DECK_PAGE_IMPORTS } from '../../../shared/slide-deck/deck-page-imports';
import { SlideCardComponent } from '../../../shared/slide-card/slide-card.component';
import { RecommendationsCancerGoalsPage } from './cancer-goals.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsCancerGoalsPage }]),
    DECK_PAGE_IMPORTS,
    SlideCardComponent,
  ],
  declarations: [RecommendationsCancerGoalsPage],
  // <swiper-slide> is a custom element registered by the deck.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RecommendationsCancerGoalsPageModule {}

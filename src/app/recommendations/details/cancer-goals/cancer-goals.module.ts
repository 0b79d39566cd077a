import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DECK_PAGE_IMPORTS } from '../../../shared/slide-deck/deck-page-imports';
import { KeyboardScrollDirective } from '../../../shared/keyboard-scroll';
import { SlideCardComponent } from '../../../shared/slide-card/slide-card.component';
import { RecommendationsCancerGoalsPage } from './cancer-goals.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsCancerGoalsPage }]),
    DECK_PAGE_IMPORTS,
    KeyboardScrollDirective,
    SlideCardComponent,
  ],
  declarations: [RecommendationsCancerGoalsPage],
  // <swiper-slide> is a custom element registered by the deck.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RecommendationsCancerGoalsPageModule {}

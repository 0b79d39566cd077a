/*
 * Offers the sport deck as the module's empty child route. Beyond the shared deck parts and the
 * slide card it imports the directive for outward links, since the second slide's text can contain
 * a link to the questionnaire.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DECK_PAGE_IMPORTS } from '../../shared/slide-deck/deck-page-imports';
import { OutwardLinksDirective } from '../../shared/outward-links';
import { SlideCardComponent } from '../../shared/slide-card/slide-card.component';
import { MotivationSportPage } from './sport.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: MotivationSportPage }]),
    DECK_PAGE_IMPORTS,
    OutwardLinksDirective,
    SlideCardComponent,
  ],
  declarations: [MotivationSportPage],
  // <swiper-slide> is a custom element registered by the deck.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MotivationSportPageModule {}

/*
 * Serves CancerTherapySideEffectsPage as the module's default route, with the shared deck imports
 * and the slide card.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SlideCardComponent } from '../../../shared/slide-card/slide-card.component';
import { DECK_PAGE_IMPORTS } from '../../../shared/slide-deck/deck-page-imports';
import { CancerTherapySideEffectsPage } from './cancer-therapy-side-effects.page';

/**
 * Without the schema below, Angular would reject the swiper tag as an unknown element when it
 * compiles the template.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: CancerTherapySideEffectsPage }]),
    DECK_PAGE_IMPORTS,
    SlideCardComponent,
  ],
  declarations: [CancerTherapySideEffectsPage],
  // <swiper-slide> is a custom element registered by the deck.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CancerTherapySideEffectsPageModule {}

/*
 * Offers the barriers deck as the module's empty child route and gives its template the shared
 * deck parts, the slide card and template outlets.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DECK_PAGE_IMPORTS } from '../../shared/slide-deck/deck-page-imports';
import { SlideCardComponent } from '../../shared/slide-card/slide-card.component';
import { MotivationBarriersPage } from './barriers.page';

/**
 * Without the custom elements schema Angular would reject the swiper-slide tag as unknown when
 * compiling the declared page's template.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: MotivationBarriersPage }]),
    DECK_PAGE_IMPORTS,
    SlideCardComponent,
    NgTemplateOutlet,
  ],
  declarations: [MotivationBarriersPage],
  // <swiper-slide> is a custom element registered by the deck.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MotivationBarriersPageModule {}

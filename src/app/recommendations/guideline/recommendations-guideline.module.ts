import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SlideCardComponent } from '../../shared/slide-card/slide-card.component';
import { DECK_PAGE_IMPORTS } from '../../shared/slide-deck/deck-page-imports';
import { RecommendationsGuidelinePage } from './recommendations-guideline.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsGuidelinePage }]),
    DECK_PAGE_IMPORTS,
    SlideCardComponent,
    IonButton,
    NgTemplateOutlet,
  ],
  declarations: [RecommendationsGuidelinePage],
  // <swiper-slide> is a custom element registered by the deck.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RecommendationsGuidelinePageModule {}

import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SlideDeckComponent } from '../../shared/slide-deck/slide-deck.component';
import { SlideInfoCardComponent } from '../../shared/slide-info/slide-info-card.component';
import { RecommendationsStretchingPage } from './recommendations-stretching.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsStretchingPage }]),
    IonContent,
    PageHeaderComponent,
    SlideDeckComponent,
    SlideInfoCardComponent,
  ],
  declarations: [RecommendationsStretchingPage],
  // <swiper-slide> is a custom element registered by the deck.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RecommendationsStretchingPageModule {}

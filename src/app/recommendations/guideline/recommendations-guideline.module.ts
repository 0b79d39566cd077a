import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SlideCardComponent } from '../../shared/slide-card/slide-card.component';
import { SlideDeckComponent } from '../../shared/slide-deck/slide-deck.component';
import { IonButton } from '@ionic/angular/ion-button';
import { RecommendationsGuidelinePage } from './recommendations-guideline.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsGuidelinePage }]),
    IonContent,
    IonCard,
    IonCardContent,
    TranslatePipe,
    PageHeaderComponent,
    SlideDeckComponent,
    SlideCardComponent,
    IonButton,
  ],
  declarations: [RecommendationsGuidelinePage],
  // <swiper-slide> is a custom element registered by the deck.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RecommendationsGuidelinePageModule {}

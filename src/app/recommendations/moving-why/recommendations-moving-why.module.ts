import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SlideDeckComponent } from '../../shared/slide-deck/slide-deck.component';
import { SlideInfoCardComponent } from '../../shared/slide-info/slide-info-card.component';
import { RecommendationsMovingWhyPage } from './recommendations-moving-why.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsMovingWhyPage }]),
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    TranslatePipe,
    PageHeaderComponent,
    SlideDeckComponent,
    SlideInfoCardComponent,
  ],
  declarations: [RecommendationsMovingWhyPage],
  // <swiper-slide> is a custom element registered by the deck.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RecommendationsMovingWhyPageModule {}

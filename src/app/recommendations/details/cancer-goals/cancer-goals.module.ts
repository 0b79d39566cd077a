import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { KeyboardScrollDirective } from '../../../shared/keyboard-scroll';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { SlideDeckComponent } from '../../../shared/slide-deck/slide-deck.component';
import { RecommendationsCancerGoalsPage } from './cancer-goals.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsCancerGoalsPage }]),
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    TranslatePipe,
    PageHeaderComponent,
    KeyboardScrollDirective,
    SlideDeckComponent,
  ],
  declarations: [RecommendationsCancerGoalsPage],
  // <swiper-slide> is a custom element registered by the deck.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RecommendationsCancerGoalsPageModule {}

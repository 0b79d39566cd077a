import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DECK_PAGE_IMPORTS } from '../../shared/slide-deck/deck-page-imports';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { ListedDeckComponent } from '../../shared/slide-info/listed-deck.component';
import { RecommendationsMovingWhyPage } from './recommendations-moving-why.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsMovingWhyPage }]),
    DECK_PAGE_IMPORTS,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    ListedDeckComponent,
  ],
  declarations: [RecommendationsMovingWhyPage],
})
export class RecommendationsMovingWhyPageModule {}

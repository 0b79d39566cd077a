import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DECK_PAGE_IMPORTS } from '../../shared/slide-deck/deck-page-imports';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { ListedDeckComponent } from '../../shared/slide-info/listed-deck.component';
import { RecommendationsConditionalBasicsPage } from './recommendations-conditional-basics.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsConditionalBasicsPage }]),
    DECK_PAGE_IMPORTS,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    ListedDeckComponent,
  ],
  declarations: [RecommendationsConditionalBasicsPage],
})
export class RecommendationsConditionalBasicsPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DECK_PAGE_IMPORTS } from '../../shared/slide-deck/deck-page-imports';
import { ListedDeckComponent } from '../../shared/slide-info/listed-deck.component';
import { RecommendationsRelaxationPage } from './recommendations-relaxation.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RecommendationsRelaxationPage }]), DECK_PAGE_IMPORTS, ListedDeckComponent],
  declarations: [RecommendationsRelaxationPage],
})
export class RecommendationsRelaxationPageModule {}

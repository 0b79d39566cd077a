import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DECK_PAGE_IMPORTS } from '../../shared/slide-deck/deck-page-imports';
import { ListedDeckComponent } from '../../shared/slide-info/listed-deck.component';
import { RecommendationsStrengthPage } from './recommendations-strength.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RecommendationsStrengthPage }]), DECK_PAGE_IMPORTS, ListedDeckComponent],
  declarations: [RecommendationsStrengthPage],
})
export class RecommendationsStrengthPageModule {}

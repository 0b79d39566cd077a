import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DECK_PAGE_IMPORTS } from '../../shared/slide-deck/deck-page-imports';
import { ListedDeckComponent } from '../../shared/slide-info/listed-deck.component';
import { RecommendationsEndurancePage } from './recommendations-endurance.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RecommendationsEndurancePage }]), DECK_PAGE_IMPORTS, ListedDeckComponent],
  declarations: [RecommendationsEndurancePage],
})
export class RecommendationsEndurancePageModule {}

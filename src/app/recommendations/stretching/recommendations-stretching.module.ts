import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DECK_PAGE_IMPORTS } from '../../shared/slide-deck/deck-page-imports';
import { ListedDeckComponent } from '../../shared/slide-info/listed-deck.component';
import { RecommendationsStretchingPage } from './recommendations-stretching.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RecommendationsStretchingPage }]), DECK_PAGE_IMPORTS, ListedDeckComponent],
  declarations: [RecommendationsStretchingPage],
})
export class RecommendationsStretchingPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CARD_FRAME_IMPORTS } from '../../shared/page-frame';
import { ListedDeckComponent } from '../../shared/slide-info/listed-deck.component';
import { RecommendationsMovingWhyPage } from './recommendations-moving-why.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RecommendationsMovingWhyPage }]), CARD_FRAME_IMPORTS, ListedDeckComponent],
  declarations: [RecommendationsMovingWhyPage],
})
export class RecommendationsMovingWhyPageModule {}

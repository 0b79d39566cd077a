/*
 * Lazy-loadable feature module that puts the conditional-basics deck page at the empty child path,
 * so its URL comes from the parent route. ListedDeckComponent is imported rather than declared,
 * being standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CARD_FRAME_IMPORTS } from '../../shared/page-frame';
import { ListedDeckComponent } from '../../shared/slide-info/listed-deck.component';
import { RecommendationsConditionalBasicsPage } from './recommendations-conditional-basics.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RecommendationsConditionalBasicsPage }]), CARD_FRAME_IMPORTS, ListedDeckComponent],
  declarations: [RecommendationsConditionalBasicsPage],
})
export class RecommendationsConditionalBasicsPageModule {}

/*
 * Serves the training behaviour page at the empty child path and declares it with the card imports
 * available to its own template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CARD_PAGE_IMPORTS } from '../../../shared/text-card/card-page';
import { RecommendationsBehaviourPage } from './behaviour.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsBehaviourPage }]),
    CARD_PAGE_IMPORTS,
  ],
  declarations: [RecommendationsBehaviourPage],
})
export class RecommendationsBehaviourPageModule {}

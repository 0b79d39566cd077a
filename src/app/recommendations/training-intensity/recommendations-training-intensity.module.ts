/*
 * Ties the training intensity page to the empty child path, so its address comes from the parent
 * route, and gives its template the card frame imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RecommendationsTrainingIntensityPage } from './recommendations-training-intensity.page';
import { CARD_FRAME_IMPORTS } from '../../shared/page-frame';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsTrainingIntensityPage }]),
    CARD_FRAME_IMPORTS,
  ],
  declarations: [RecommendationsTrainingIntensityPage],
})
export class RecommendationsTrainingIntensityPageModule {}

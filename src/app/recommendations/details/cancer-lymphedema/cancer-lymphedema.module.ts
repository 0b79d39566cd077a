/*
 * Serves the lymphedema page at the empty child path and declares it with the shared card imports,
 * like the other card pages here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CARD_PAGE_IMPORTS } from '../../../shared/text-card/card-page';
import { RecommendationsCancerLymphedemaPage } from './cancer-lymphedema.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsCancerLymphedemaPage }]),
    CARD_PAGE_IMPORTS,
  ],
  declarations: [RecommendationsCancerLymphedemaPage],
})
export class RecommendationsCancerLymphedemaPageModule {}

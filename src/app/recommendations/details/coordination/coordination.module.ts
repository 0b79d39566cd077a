/*
 * Serves the coordination page at the empty child path and declares it with the card imports; its
 * button's target route is defined elsewhere.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CARD_PAGE_IMPORTS } from '../../../shared/text-card/card-page';
import { RecommendationsCoordinationPage } from './coordination.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsCoordinationPage }]),
    CARD_PAGE_IMPORTS,
  ],
  declarations: [RecommendationsCoordinationPage],
})
export class RecommendationsCoordinationPageModule {}

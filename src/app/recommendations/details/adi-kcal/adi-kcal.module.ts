/*
 * Serves the calorie table page at the empty child path and declares the page together with the
 * card imports its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CARD_PAGE_IMPORTS } from '../../../shared/text-card/card-page';
import { RecommendationsAdiKcalPage } from './adi-kcal.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsAdiKcalPage }]),
    CARD_PAGE_IMPORTS,
  ],
  declarations: [RecommendationsAdiKcalPage],
})
export class RecommendationsAdiKcalPageModule {}

/*
 * Serves the adiposity goals page at the empty child path, leaving the visible URL segment to the
 * route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CARD_PAGE_IMPORTS } from '../../../shared/text-card/card-page';
import { RecommendationsAdiGoalsPage } from './adi-goals.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsAdiGoalsPage }]),
    CARD_PAGE_IMPORTS,
  ],
  declarations: [RecommendationsAdiGoalsPage],
})
export class RecommendationsAdiGoalsPageModule {}

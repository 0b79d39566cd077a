/*
 * Serves the adiposity tips page at the empty child path, so the loading route alone decides the
 * URL under which it appears.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CARD_PAGE_IMPORTS } from '../../../shared/text-card/card-page';
import { RecommendationsAdiTipsPage } from './adi-tips.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsAdiTipsPage }]),
    CARD_PAGE_IMPORTS,
  ],
  declarations: [RecommendationsAdiTipsPage],
})
export class RecommendationsAdiTipsPageModule {}

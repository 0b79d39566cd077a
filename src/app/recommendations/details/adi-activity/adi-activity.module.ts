/*
 * Gives the adiposity activity page its route at the empty child path and declares it, since a
 * non-standalone component needs a declaring module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CARD_PAGE_IMPORTS } from '../../../shared/text-card/card-page';
import { RecommendationsAdiActivityPage } from './adi-activity.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsAdiActivityPage }]),
    CARD_PAGE_IMPORTS,
  ],
  declarations: [RecommendationsAdiActivityPage],
})
export class RecommendationsAdiActivityPageModule {}

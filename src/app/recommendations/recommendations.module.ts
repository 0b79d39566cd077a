/*
 * Maps the empty child path to the recommendations hub page and declares that page together with
 * the shared hub imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RecommendationsPage } from './recommendations.page';
import { HUB_PAGE_IMPORTS } from '../shared/hub/hub-page-imports';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsPage }]),
    HUB_PAGE_IMPORTS,
  ],
  declarations: [RecommendationsPage],
})
export class RecommendationsPageModule {}

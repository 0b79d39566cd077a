/*
 * Binds the empty child path to the page of example training plans and supplies the shared card
 * imports that its template is compiled with.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CARD_PAGE_IMPORTS } from '../../../shared/text-card/card-page';
import { RecommendationsAdiExamplesPage } from './adi-examples.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsAdiExamplesPage }]),
    CARD_PAGE_IMPORTS,
  ],
  declarations: [RecommendationsAdiExamplesPage],
})
export class RecommendationsAdiExamplesPageModule {}

/*
 * Maps the empty child path to the stretching page and declares that page, importing the shared
 * page frame and the standalone deck component for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME_IMPORTS } from '../../shared/page-frame';
import { ListedDeckComponent } from '../../shared/slide-info/listed-deck.component';
import { RecommendationsStretchingPage } from './recommendations-stretching.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RecommendationsStretchingPage }]), PAGE_FRAME_IMPORTS, ListedDeckComponent],
  declarations: [RecommendationsStretchingPage],
})
export class RecommendationsStretchingPageModule {}

/*
 * Maps the empty child path to the strength page and declares that page, with the page frame and
 * the deck component available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME_IMPORTS } from '../../shared/page-frame';
import { ListedDeckComponent } from '../../shared/slide-info/listed-deck.component';
import { RecommendationsStrengthPage } from './recommendations-strength.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RecommendationsStrengthPage }]), PAGE_FRAME_IMPORTS, ListedDeckComponent],
  declarations: [RecommendationsStrengthPage],
})
export class RecommendationsStrengthPageModule {}

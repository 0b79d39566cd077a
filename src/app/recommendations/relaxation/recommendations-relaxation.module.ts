/*
 * Maps the empty child path to the relaxation page and declares that page, importing the shared
 * page frame and the standalone deck component for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME_IMPORTS } from '../../shared/page-frame';
import { ListedDeckComponent } from '../../shared/slide-info/listed-deck.component';
import { RecommendationsRelaxationPage } from './recommendations-relaxation.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RecommendationsRelaxationPage }]), PAGE_FRAME_IMPORTS, ListedDeckComponent],
  declarations: [RecommendationsRelaxationPage],
})
export class RecommendationsRelaxationPageModule {}

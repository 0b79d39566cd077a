import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME_IMPORTS } from '../../shared/page-frame';
import { ListedDeckComponent } from '../../shared/slide-info/listed-deck.component';
import { RecommendationsEndurancePage } from './recommendations-endurance.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RecommendationsEndurancePage }]), PAGE_FRAME_IMPORTS, ListedDeckComponent],
  declarations: [RecommendationsEndurancePage],
})
export class RecommendationsEndurancePageModule {}

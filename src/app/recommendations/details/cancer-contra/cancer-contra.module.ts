import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { TextCardComponent } from '../text-card/text-card.component';
import { RecommendationsCancerContraPage } from './cancer-contra.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsCancerContraPage }]),
    IonContent,
    PageHeaderComponent,
    TextCardComponent,
  ],
  declarations: [RecommendationsCancerContraPage],
})
export class RecommendationsCancerContraPageModule {}

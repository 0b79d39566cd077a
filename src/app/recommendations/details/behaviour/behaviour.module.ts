import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { TextCardComponent } from '../text-card/text-card.component';
import { RecommendationsBehaviourPage } from './behaviour.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsBehaviourPage }]),
    IonContent,
    PageHeaderComponent,
    TextCardComponent,
  ],
  declarations: [RecommendationsBehaviourPage],
})
export class RecommendationsBehaviourPageModule {}

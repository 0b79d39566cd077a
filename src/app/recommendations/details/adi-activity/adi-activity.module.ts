import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { TextCardComponent } from '../text-card/text-card.component';
import { RecommendationsAdiActivityPage } from './adi-activity.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsAdiActivityPage }]),
    IonContent,
    PageHeaderComponent,
    TextCardComponent,
  ],
  declarations: [RecommendationsAdiActivityPage],
})
export class RecommendationsAdiActivityPageModule {}

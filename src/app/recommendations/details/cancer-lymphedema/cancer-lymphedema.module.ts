import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { KeyboardScrollDirective } from '../../../shared/keyboard-scroll';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { TextCardComponent } from '../text-card/text-card.component';
import { RecommendationsCancerLymphedemaPage } from './cancer-lymphedema.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsCancerLymphedemaPage }]),
    IonContent,
    PageHeaderComponent,
    KeyboardScrollDirective,
    TextCardComponent,
  ],
  declarations: [RecommendationsCancerLymphedemaPage],
})
export class RecommendationsCancerLymphedemaPageModule {}

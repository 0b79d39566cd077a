import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { KeyboardScrollDirective } from '../../../shared/keyboard-scroll';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { TextCardComponent } from '../text-card/text-card.component';
import { RecommendationsAdiActivityPage } from './adi-activity.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsAdiActivityPage }]),
    IonContent,
    PageHeaderComponent,
    KeyboardScrollDirective,
    TextCardComponent,
  ],
  declarations: [RecommendationsAdiActivityPage],
})
export class RecommendationsAdiActivityPageModule {}

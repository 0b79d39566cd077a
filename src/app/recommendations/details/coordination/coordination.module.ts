import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { KeyboardScrollDirective } from '../../../shared/keyboard-scroll';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { TextCardComponent } from '../../../shared/text-card/text-card.component';
import { RecommendationsCoordinationPage } from './coordination.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsCoordinationPage }]),
    IonContent,
    IonButton,
    TranslatePipe,
    PageHeaderComponent,
    KeyboardScrollDirective,
    TextCardComponent,
  ],
  declarations: [RecommendationsCoordinationPage],
})
export class RecommendationsCoordinationPageModule {}

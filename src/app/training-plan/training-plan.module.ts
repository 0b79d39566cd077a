import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCard, IonContent, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../shared/page-header/page-header.component';
import { TrainingPlanTabPage } from './training-plan.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: TrainingPlanTabPage }]),
    IonContent,
    IonCard,
    IonButton,
    IonIcon,
    TranslatePipe,
    PageHeaderComponent,
  ],
  declarations: [TrainingPlanTabPage],
})
export class TrainingPlanTabPageModule {}

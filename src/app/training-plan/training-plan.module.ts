/*
 * Puts the training-plan page on the empty child path, leaving its URL to the parent route, and
 * imports the Ionic parts one by one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../shared/page-header/page-header.component';
import { TrainingPlanTabPage } from './training-plan.page';

/**
 * A new component used in the page's template has to be added to these imports as well.
 */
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

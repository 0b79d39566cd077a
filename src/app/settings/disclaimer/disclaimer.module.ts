/*
 * Declares the disclaimer page with the components its template uses; it sets up no route of its
 * own.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { DisclaimerPage } from './disclaimer.page';

@NgModule({
  imports: [IonContent, IonButton, TranslatePipe],
  declarations: [DisclaimerPage],
})
export class DisclaimerPageModule {}

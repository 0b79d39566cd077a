import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DisclaimerPage } from './disclaimer.page';

@NgModule({
  imports: [IonContent, IonButton, TranslatePipe],
  declarations: [DisclaimerPage],
})
export class DisclaimerPageModule {}

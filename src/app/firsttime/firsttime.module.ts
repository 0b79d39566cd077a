import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonItem, IonLabel, IonListHeader, IonRadio, IonRadioGroup } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { FirsttimePage } from './firsttime.page';

@NgModule({
  imports: [IonContent, IonListHeader, IonItem, IonLabel, IonRadioGroup, IonRadio, IonButton, TranslatePipe],
  declarations: [FirsttimePage],
})
export class FirsttimePageModule {}

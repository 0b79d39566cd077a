/*
 * Declares FirsttimePage with its Ionic form pieces; it sets no route, because the page is shown
 * as a modal.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { FirsttimePage } from './firsttime.page';

@NgModule({
  imports: [IonContent, IonListHeader, IonItem, IonLabel, IonRadioGroup, IonRadio, IonButton, TranslatePipe],
  declarations: [FirsttimePage],
})
export class FirsttimePageModule {}

/**
 * HomeTabPage takes the component from its dynamic import of this module, so the setup cannot open
 * without this export.
 */
export { FirsttimePage };

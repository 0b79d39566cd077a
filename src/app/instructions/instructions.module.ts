/*
 * Declares the instructions page together with the Ionic components and the translate pipe its
 * template needs, and re-exports the page class beside the module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { InstructionsModalPage } from './instructions.page';

@NgModule({
  imports: [IonContent, IonToggle, IonButton, TranslatePipe],
  declarations: [InstructionsModalPage],
})
export class InstructionsModalPageModule {}

export { InstructionsModalPage };

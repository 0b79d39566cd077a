import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { InstructionsModalPage } from './instructions.page';

@NgModule({
  imports: [IonContent, IonToggle, IonButton, TranslatePipe],
  declarations: [InstructionsModalPage],
})
export class InstructionsModalPageModule {}

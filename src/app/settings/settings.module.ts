import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonListHeader,
  IonRadio,
  IonRadioGroup,
  IonToggle,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../shared/page-header/page-header.component';
import { SettingsTabPage } from './settings.page';
import { DisclaimerPageModule } from './disclaimer/disclaimer.module';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: SettingsTabPage }]),
    IonContent,
    IonListHeader,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonToggle,
    IonButton,
    IonIcon,
    TranslatePipe,
    PageHeaderComponent,
    DisclaimerPageModule,
  ],
  declarations: [SettingsTabPage],
})
export class SettingsTabPageModule {}

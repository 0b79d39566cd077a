/*
 * Declares the settings page and gives it the empty child path, so it appears at whatever path
 * this module is mounted under. The page is not standalone, so each component and pipe its
 * template uses must be listed in the imports here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../shared/page-header/page-header.component';
import { SettingsTabPage } from './settings.page';
import { DisclaimerPageModule } from './disclaimer/disclaimer.module';

/**
 * The disclaimer module is imported directly because the settings page opens the disclaimer as a
 * modal, not through a route.
 */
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

/*
 * Makes the progress page reachable as a child route and supplies what its template may use. The
 * page is declared here and is not standalone, so a new component or pipe in its template also
 * needs an import in this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../shared/page-header/page-header.component';
import { ProgressPage } from './progress.page';

/**
 * The empty path leaves the address to the parent route, and forChild adds the route without
 * setting up a second router.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: ProgressPage }]),
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonSpinner,
    IonIcon,
    IonButton,
    TranslatePipe,
    PageHeaderComponent,
  ],
  declarations: [ProgressPage],
})
export class ProgressPageModule {}

/*
 * Makes SummaryPage the default route of this lazy-loadable module and supplies what its template
 * may use.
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
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../shared/page-header/page-header.component';
import { SummaryPage } from './summary.page';

/**
 * The page is not standalone, so it has to be declared here, and a component or pipe that its
 * template needs must be in these imports, or the template does not compile.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: SummaryPage }]),
    IonContent,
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
  declarations: [SummaryPage],
})
export class SummaryPageModule {}

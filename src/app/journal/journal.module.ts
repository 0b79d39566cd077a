/*
 * Supplies the journal entry page as the module's empty child route, so its address comes from the
 * parent route that loads it. The imports are what the page's template draws on: Ionic controls,
 * translation and the shared header.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRange } from '@ionic/angular/ion-range';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../shared/page-header/page-header.component';
import { NewEntryPage } from './journal.page';

/**
 * The page is declared with standalone: false, so its template finds only the components and pipes
 * imported here; a new element in the template needs its import added in this list.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: NewEntryPage }]),
    IonContent,
    IonButton,
    IonModal,
    IonDatetime,
    IonRange,
    IonBadge,
    TranslatePipe,
    PageHeaderComponent,
  ],
  declarations: [NewEntryPage],
})
export class NewEntryPageModule {}

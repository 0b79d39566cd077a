import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge, IonButton, IonContent, IonDatetime, IonModal, IonRange } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../shared/page-header/page-header.component';
import { NewEntryPage } from './journal.page';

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

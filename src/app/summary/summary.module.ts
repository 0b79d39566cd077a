import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonIcon, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../shared/page-header/page-header.component';
import { SummaryPage } from './summary.page';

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

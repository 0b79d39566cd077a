import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CARD_PARTS } from '../card-parts';
import { CancerTherapyPage } from './cancer-therapy.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: CancerTherapyPage }]),
    CARD_PARTS,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
    PageHeaderComponent,
  ],
  declarations: [CancerTherapyPage],
})
export class CancerTherapyPageModule {}

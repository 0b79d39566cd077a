import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { InfoCardComponent } from '../../info-card.component';
import { CancerRadioTherapyPage } from './cancer-radio-therapy.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CancerRadioTherapyPage }]), IonContent, PageHeaderComponent, InfoCardComponent],
  declarations: [CancerRadioTherapyPage],
})
export class CancerRadioTherapyPageModule {}

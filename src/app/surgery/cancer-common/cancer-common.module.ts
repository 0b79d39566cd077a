import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { InfoCardComponent } from '../info-card.component';
import { CancerCommonPage } from './cancer-common.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CancerCommonPage }]), IonContent, PageHeaderComponent, InfoCardComponent],
  declarations: [CancerCommonPage],
})
export class CancerCommonPageModule {}

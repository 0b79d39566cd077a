import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { InfoCardComponent } from '../info-card.component';
import { AdiCommonPage } from './adi-common.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AdiCommonPage }]), IonContent, PageHeaderComponent, InfoCardComponent],
  declarations: [AdiCommonPage],
})
export class AdiCommonPageModule {}

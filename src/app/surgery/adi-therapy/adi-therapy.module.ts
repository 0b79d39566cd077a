import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { InfoCardComponent } from '../info-card.component';
import { AdiTherapyPage } from './adi-therapy.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AdiTherapyPage }]), IonContent, PageHeaderComponent, InfoCardComponent],
  declarations: [AdiTherapyPage],
})
export class AdiTherapyPageModule {}

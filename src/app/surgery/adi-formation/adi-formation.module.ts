import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { InfoCardComponent } from '../info-card.component';
import { AdiFormationPage } from './adi-formation.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AdiFormationPage }]), IonContent, PageHeaderComponent, InfoCardComponent],
  declarations: [AdiFormationPage],
})
export class AdiFormationPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { InfoCardComponent } from '../info-card.component';
import { AnatomyPage } from './anatomy.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AnatomyPage }]), IonContent, PageHeaderComponent, InfoCardComponent],
  declarations: [AnatomyPage],
})
export class AnatomyPageModule {}

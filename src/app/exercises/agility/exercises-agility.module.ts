import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CatalogueRowsComponent } from '../catalogue-rows.component';
import { ExercisesAgilityPage } from './exercises-agility.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: ExercisesAgilityPage }]),
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    TranslatePipe,
    PageHeaderComponent,
    CatalogueRowsComponent,
  ],
  declarations: [ExercisesAgilityPage],
})
export class ExercisesAgilityPageModule {}

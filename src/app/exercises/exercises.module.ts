import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../shared/page-header/page-header.component';
import { ExercisesPage } from './exercises.page';
import { TopicListComponent } from '../shared/hub/topic-list.component';

@NgModule({
  imports: [
    TopicListComponent,
    RouterModule.forChild([{ path: '', component: ExercisesPage }]),
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    TranslatePipe,
    PageHeaderComponent,
  ],
  declarations: [ExercisesPage],
})
export class ExercisesPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { TopicListComponent } from '../shared/hub/topic-list.component';
import { PageHeaderComponent } from '../shared/page-header/page-header.component';
import { RecommendationsPage } from './recommendations.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsPage }]),
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    TopicListComponent,
    TranslatePipe,
    PageHeaderComponent,
  ],
  declarations: [RecommendationsPage],
})
export class RecommendationsPageModule {}

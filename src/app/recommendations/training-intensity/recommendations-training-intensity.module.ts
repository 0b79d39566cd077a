import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { KeyboardScrollDirective } from '../../shared/keyboard-scroll';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { RecommendationsTrainingIntensityPage } from './recommendations-training-intensity.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsTrainingIntensityPage }]),
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    TranslatePipe,
    PageHeaderComponent,
    KeyboardScrollDirective,
  ],
  declarations: [RecommendationsTrainingIntensityPage],
})
export class RecommendationsTrainingIntensityPageModule {}

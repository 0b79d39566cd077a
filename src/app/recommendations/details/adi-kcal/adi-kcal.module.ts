import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { KeyboardScrollDirective } from '../../../shared/keyboard-scroll';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { TableCardComponent } from '../table-card/table-card.component';
import { RecommendationsAdiKcalPage } from './adi-kcal.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsAdiKcalPage }]),
    IonContent,
    PageHeaderComponent,
    KeyboardScrollDirective,
    TableCardComponent,
  ],
  declarations: [RecommendationsAdiKcalPage],
})
export class RecommendationsAdiKcalPageModule {}

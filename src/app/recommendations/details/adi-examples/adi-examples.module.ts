import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { KeyboardScrollDirective } from '../../../shared/keyboard-scroll';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { TableCardComponent } from '../table-card/table-card.component';
import { RecommendationsAdiExamplesPage } from './adi-examples.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsAdiExamplesPage }]),
    IonContent,
    PageHeaderComponent,
    KeyboardScrollDirective,
    TableCardComponent,
  ],
  declarations: [RecommendationsAdiExamplesPage],
})
export class RecommendationsAdiExamplesPageModule {}

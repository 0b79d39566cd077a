import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CARD_PARTS } from '../card-parts';
import { CancerTherapyPage } from './cancer-therapy.page';
import { TopicListComponent } from '../../shared/hub/topic-list.component';

@NgModule({
  imports: [
    TopicListComponent,
    RouterModule.forChild([{ path: '', component: CancerTherapyPage }]),
    CARD_PARTS,
    TranslatePipe,
    PageHeaderComponent,
  ],
  declarations: [CancerTherapyPage],
})
export class CancerTherapyPageModule {}

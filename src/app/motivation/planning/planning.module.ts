/*
 * Offers the planning page as the module's empty child route; the shared card frame is all its
 * template needs besides the page itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MotivationPlanningPage } from './planning.page';
import { CARD_FRAME_IMPORTS } from '../../shared/page-frame';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: MotivationPlanningPage }]),
    CARD_FRAME_IMPORTS,
  ],
  declarations: [MotivationPlanningPage],
})
export class MotivationPlanningPageModule {}

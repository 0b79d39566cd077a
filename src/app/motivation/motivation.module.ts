/*
 * Offers the motivation hub as the module's empty child route, with the imports shared by hub
 * pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MotivationPage } from './motivation.page';
import { HUB_PAGE_IMPORTS } from '../shared/hub/hub-page-imports';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: MotivationPage }]),
    HUB_PAGE_IMPORTS,
  ],
  declarations: [MotivationPage],
})
export class MotivationPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KeyboardScrollDirective } from '../../../shared/keyboard-scroll';
import { RecommendationsCorrectLoadPage } from './correct-load.page';
import { HUB_PAGE_IMPORTS } from '../../../shared/hub/hub-page-imports';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RecommendationsCorrectLoadPage }]),
    HUB_PAGE_IMPORTS,
    KeyboardScrollDirective,
  ],
  declarations: [RecommendationsCorrectLoadPage],
})
export class RecommendationsCorrectLoadPageModule {}

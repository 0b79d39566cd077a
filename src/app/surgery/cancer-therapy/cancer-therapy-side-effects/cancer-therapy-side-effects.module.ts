import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { SlideCardComponent } from '../../../shared/slide-card/slide-card.component';
import { SlideDeckComponent } from '../../../shared/slide-deck/slide-deck.component';
import { CARD_PARTS } from '../../card-parts';
import { CancerTherapySideEffectsPage } from './cancer-therapy-side-effects.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: CancerTherapySideEffectsPage }]),
    CARD_PARTS,
    TranslatePipe,
    PageHeaderComponent,
    SlideDeckComponent,
    SlideCardComponent,
  ],
  declarations: [CancerTherapySideEffectsPage],
  // <swiper-slide> is a custom element registered by the deck.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CancerTherapySideEffectsPageModule {}

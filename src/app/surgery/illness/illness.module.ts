/*
 * Wires the illness page to the empty child path, so the parent route decides its URL, and brings
 * in the card, header and slide components along with the translate pipe.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SlideCardComponent } from '../../shared/slide-card/slide-card.component';
import { SlideDeckComponent } from '../../shared/slide-deck/slide-deck.component';
import { CARD_PARTS } from '../card-parts';
import { IllnessPage } from './illness.page';

/**
 * The schema also silences errors for other unknown tags with a dash, so a component missing from
 * the imports may go unreported.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: IllnessPage }]),
    CARD_PARTS,
    TranslatePipe,
    PageHeaderComponent,
    SlideDeckComponent,
    SlideCardComponent,
  ],
  declarations: [IllnessPage],
  // <swiper-slide> is a custom element registered by the deck.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IllnessPageModule {}

/*
 * Makes BorgPage the page at the empty child path, so its address is whatever path the parent
 * route loads this module under. The page is declared here because it is not standalone, and its
 * template can use only what this module imports.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SlideCardComponent } from '../../shared/slide-card/slide-card.component';
import { SlideDeckComponent } from '../../shared/slide-deck/slide-deck.component';
import { BorgPage } from './borg.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: BorgPage }]),
    IonContent,
    TranslatePipe,
    PageHeaderComponent,
    SlideDeckComponent,
    SlideCardComponent,
  ],
  declarations: [BorgPage],
  // <swiper-slide> is a custom element registered by the deck.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BorgPageModule {}

/*
 * Makes WeekplanPage the component at the empty child path, so the editor appears directly at
 * whichever route loads this module, and declares the page together with the deck and button
 * imports for its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DECK_PAGE_IMPORTS } from '../../shared/slide-deck/deck-page-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { WeekplanPage } from './weekplan.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: WeekplanPage }]),
    DECK_PAGE_IMPORTS,
    IonButton,
    IonIcon,
  ],
  declarations: [WeekplanPage],
  // <swiper-slide> is a custom element registered by the deck.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WeekplanPageModule {}

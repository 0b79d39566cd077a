/*
 * Shows EndurancePage at the empty child path, with the deck imports and Ionic's card parts for
 * its template. The schema lets any tag with a hyphen through, so a component missing from the
 * imports is not reported when compiling.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DECK_PAGE_IMPORTS } from '../../shared/slide-deck/deck-page-imports';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { EndurancePage } from './endurance.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: EndurancePage }]),
    DECK_PAGE_IMPORTS,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  declarations: [EndurancePage],
  // <swiper-slide> is a custom element registered by the deck.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EndurancePageModule {}

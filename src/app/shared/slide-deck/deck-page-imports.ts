import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { KeyboardScrollDirective } from '../keyboard-scroll';
import { PageHeaderComponent } from '../page-header/page-header.component';
import { SlideDeckComponent } from './slide-deck.component';

/**
 * What the module of a page showing a deck imports: the content column, the header, the deck, the dictionary
 * and the keyboard scrolling of its regions.
 */
export const DECK_PAGE_IMPORTS = [IonContent, TranslatePipe, PageHeaderComponent, SlideDeckComponent, KeyboardScrollDirective];

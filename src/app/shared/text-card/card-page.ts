import { IonContent } from '@ionic/angular/ion-content';
import { KeyboardScrollDirective } from '../keyboard-scroll';
import { PageHeaderComponent } from '../page-header/page-header.component';
import { TextCardComponent } from './text-card.component';

/** What a module imports for a page drawn by `card-page.html` (a `page: CardPage` member). */
export const CARD_PAGE_IMPORTS = [IonContent, PageHeaderComponent, KeyboardScrollDirective, TextCardComponent];

import { PAGE_FRAME_IMPORTS } from '../page-frame';
import { SlideDeckComponent } from './slide-deck.component';

/** What the module of a page showing a deck imports: the page frame and the deck. */
export const DECK_PAGE_IMPORTS = [...PAGE_FRAME_IMPORTS, SlideDeckComponent];

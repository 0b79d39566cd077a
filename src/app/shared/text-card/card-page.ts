import { PAGE_FRAME_IMPORTS } from '../page-frame';
import { TextCardComponent } from './text-card.component';

/** What a module imports for a page drawn by `card-page.html` (a `page: CardPage` member). */
export const CARD_PAGE_IMPORTS = [...PAGE_FRAME_IMPORTS, TextCardComponent];

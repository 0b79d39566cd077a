import { CARD_FRAME_IMPORTS } from '../page-frame';
import { TopicListComponent } from './topic-list.component';

/** What a hub page's module imports: the page frame with its intro card, and the topic list. */
export const HUB_PAGE_IMPORTS = [CARD_FRAME_IMPORTS, TopicListComponent];

export { SlideDeckComponent } from './slide-deck.component';
export { INSTRUCTIONS_DIALOG, SwipeInstructions } from './instructions';
export { progressRatio, progressTransform } from './progress';
export { DeckPage } from './deck-page';

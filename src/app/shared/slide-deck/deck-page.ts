import { Directive, inject } from '@angular/core';
import { SwipeInstructions } from './instructions';

/**
 * Lifecycle shared by the information deck pages: each time the page has become the visible page
 * (also on the way back from a page it opened), the swipe instructions open while the stored flag
 * asks for them. A page with a guard overrides `instructionsWanted`.
 */
@Directive()
export abstract class DeckPage {
  private readonly swipeInstructions = inject(SwipeInstructions);

  ionViewDidEnter(): void {
    void this.openInstructions();
  }

  /** Answers whether the dialog was opened; never throws. */
  openInstructions(): Promise<boolean> {
    return this.instructionsWanted() ? this.swipeInstructions.openIfWanted() : Promise.resolve(false);
  }

  protected instructionsWanted(): boolean {
    return true;
  }
}

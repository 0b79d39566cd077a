import { Directive, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SwipeInstructions } from './instructions';
import { SlideOptions, progressTransform } from './progress';

/** A page showing a deck: its slide options, whose bar is the page's `customProgressBar`. */
@Directive()
export abstract class SlideDeckHost {
  readonly slideOptsProgressbar: SlideOptions = {
    customProgressBar: (current, total) => this.customProgressBar(current, total),
  };

  /** The bar for slide `current` (from 1) of `total`: the fill's transform. */
  customProgressBar(current: number, total: number): string {
    return progressTransform(current, total);
  }
}

/**
 * Lifecycle shared by the information deck pages: each time the page has become the visible page
 * (also on the way back from a page it opened), the swipe instructions open while the stored flag
 * asks for them. A page with a guard overrides `instructionsWanted`. A page that shows each new slide from
 * its top sets `scrollToTopMs` and binds the deck's `slideChanged` to `onSlideChanged()`.
 */
@Directive()
export abstract class DeckPage extends SlideDeckHost {
  private readonly swipeInstructions = inject(SwipeInstructions);
  private readonly pageContent = viewChild(IonContent);
  /** Milliseconds over which the content scrolls back to its top after a change of slide (0: at once). */
  protected readonly scrollToTopMs: number | undefined = undefined;
  /** Whether a show-instructions flag that cannot be read opens the dialog (as a missing one does). */
  protected readonly unreadableFlagOpens: boolean = false;

  ionViewDidEnter(): void {
    void this.openInstructions();
  }

  /** Answers whether the dialog was opened; never throws. */
  openInstructions(): Promise<boolean> {
    return this.instructionsWanted() ? this.swipeInstructions.openIfWanted(this.unreadableFlagOpens) : Promise.resolve(false);
  }

  protected instructionsWanted(): boolean {
    return true;
  }

  /** A new slide is read from its top. */
  onSlideChanged(): void {
    const ms = this.scrollToTopMs;
    if (ms !== undefined) {
      this.pageContent()?.scrollToTop(ms).catch((error: unknown) => console.error(error));
    }
  }
}

import { Directive, ElementRef, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SwipeInstructions } from './instructions';
import { SlideOptions, progressTransform } from './progress';
import { focusDeckIn, isShown } from './focus';
import { focusInView } from './in-view';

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
 * asks for them. When they close, focus goes back to what had it as the user left this page (a slide's
 * button that opened another page), or else to the deck. A page with a guard overrides `instructionsWanted`. A page that shows each new slide from
 * its top sets `scrollToTopMs` and binds the deck's `slideChanged` to `onSlideChanged()`.
 */
@Directive()
export abstract class DeckPage extends SlideDeckHost {
  private readonly swipeInstructions = inject(SwipeInstructions);
  private readonly hostElement = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true });
  private readonly pageContent = viewChild(IonContent);
  /** Milliseconds over which the content scrolls back to its top after a change of slide (0: at once). */
  protected readonly scrollToTopMs: number | undefined = undefined;
  /** What had the focus in this page when it was left; the kit itself only knows the page that opened it. */
  private focusOnLeave: HTMLElement | undefined;
  /** Whether a show-instructions flag that cannot be read opens the dialog (as a missing one does). */
  protected readonly unreadableFlagOpens: boolean = false;

  ionViewDidEnter(): void {
    void this.openInstructions();
  }

  ionViewWillLeave(): void {
    const active = document.activeElement;
    const page = this.hostElement?.nativeElement;
    this.focusOnLeave = page && active instanceof HTMLElement && active !== page && page.contains(active) ? active : undefined;
  }

  /**
   * Answers whether the dialog was opened; never throws. Once it has closed, focus that had nowhere to
   * go back to returns to where it was in this page, or lands on the deck, where the arrow keys move the slides.
   */
  openInstructions(): Promise<boolean> {
    return this.instructionsWanted()
      ? this.swipeInstructions.openIfWanted(this.unreadableFlagOpens, () => this.refocus())
      : Promise.resolve(false);
  }

  protected instructionsWanted(): boolean {
    return true;
  }

  private refocus(): void {
    const page = this.hostElement?.nativeElement;
    const before = this.focusOnLeave;
    this.focusOnLeave = undefined;
    if (!page) {
      return;
    }
    if (before && page.contains(before) && isShown(before)) {
      focusInView(before);
      if (page.contains(document.activeElement) && document.activeElement !== page) {
        return;
      }
    }
    focusDeckIn(page);
  }

  /** A new slide is read from its top, unless that would hide the control the keyboard has moved to on it. */
  onSlideChanged(): void {
    const ms = this.scrollToTopMs;
    const content = this.pageContent();
    if (ms === undefined || !content) {
      return;
    }
    content
      .getScrollElement()
      .then((scroller) => {
        if (!this.focusBelowTopView(scroller)) {
          scrollToTop(scroller, ms);
        }
      })
      .catch((error: unknown) => console.error(error));
  }

  /** Whether a control on a slide of this page has the focus and lies below what shows at the content's top. */
  private focusBelowTopView(scroller: HTMLElement): boolean {
    const active = document.activeElement;
    if (!active?.closest('swiper-slide') || !this.hostElement?.nativeElement.contains(active)) {
      return false;
    }
    const bottom = active.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top + scroller.scrollTop;
    return bottom > scroller.clientHeight;
  }
}

/**
 * Scrolls a box to its top over `ms` (easing out, as the screen kit's own scroll does), giving way as soon as
 * anything else scrolls it: a finger, or Tab showing the control it has just focused.
 */
export function scrollToTop(scroller: HTMLElement, ms: number): void {
  const from = scroller.scrollTop;
  if (ms < 32 || from === 0) {
    scroller.scrollTop = 0;
    return;
  }
  let start: number | undefined;
  let last = from;
  const step = (now: number) => {
    if (Math.abs(scroller.scrollTop - last) > 1) {
      return;
    }
    start ??= now;
    const done = Math.min(1, (now - start) / ms);
    scroller.scrollTop = Math.floor(from * Math.pow(1 - done, 3));
    last = scroller.scrollTop;
    if (done < 1) {
      requestAnimationFrame(step);
    }
  };
  requestAnimationFrame(step);
}

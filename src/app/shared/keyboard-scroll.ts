import { AfterViewInit, Directive, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * Makes the scrolling area of a page that holds nothing focusable reachable by keyboard, so its
 * text can be scrolled with the arrow keys (the scroller lives in the content's shadow root).
 */
@Directive({ selector: 'ion-content[appKeyboardScroll]' })
export class KeyboardScrollDirective implements AfterViewInit {
  private readonly content = inject(IonContent);

  ngAfterViewInit(): void {
    this.content
      .getScrollElement()
      .then((scroller) => {
        scroller.tabIndex = 0;
      })
      .catch((error: unknown) => console.error(error));
  }
}

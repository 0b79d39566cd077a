import { AfterViewInit, Directive, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * Makes a scrolling area that holds nothing focusable reachable by keyboard, so its text can be scrolled
 * with the arrow keys. On a page's `ion-content` that is the content's scroller, which lives in its shadow
 * root; on any other element it is the element itself, announced as a region when the directive's value
 * names it (`[appKeyboardScroll]="label"`).
 */
@Directive({
  selector: '[appKeyboardScroll]',
  host: {
    '[attr.tabindex]': 'content ? null : 0',
    '[attr.role]': 'content || !label() ? null : "region"',
    '[attr.aria-label]': 'content ? null : label() || null',
  },
})
export class KeyboardScrollDirective implements AfterViewInit {
  readonly label = input<string | null | undefined>('', { alias: 'appKeyboardScroll' });
  protected readonly content = inject(IonContent, { self: true, optional: true });

  ngAfterViewInit(): void {
    this.content
      ?.getScrollElement()
      .then((scroller) => {
        scroller.tabIndex = 0;
      })
      .catch((error: unknown) => console.error(error));
  }
}

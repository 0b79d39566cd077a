import { Directive, ElementRef, inject } from '@angular/core';
import { OutsideBrowser } from '../platform/outside-browser';

/**
 * Catches clicks on links inside dictionary markup under the host and hands them to the outside browser,
 * so the web view never navigates away from the app; the outside browser refuses any address but its own.
 */
@Directive({
  selector: '[appOutwardLinks]',
  host: { '(click)': 'openLink($event)' },
})
export class OutwardLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly browser = inject(OutsideBrowser);

  openLink(event: Event): void {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor || !this.host.nativeElement.contains(anchor)) {
      return;
    }
    event.preventDefault();
    void this.browser.open(anchor.getAttribute('href') ?? '');
  }
}

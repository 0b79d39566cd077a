import { Directive, ElementRef, inject } from '@angular/core';
import { OutsideBrowser, isWebAddress } from '../platform/outside-browser';

/**
 * Catches clicks on links inside dictionary markup under the host and opens them outside the app,
 * so the web view never navigates away from the app. Addresses other than http(s) open nothing.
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
    const address = anchor.getAttribute('href') ?? '';
    if (isWebAddress(address)) {
      void this.browser.open(address);
    } else {
      console.error(`outward link refused: ${address}`);
    }
  }
}

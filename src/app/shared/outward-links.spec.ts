/*
 * Clicks links rendered under the directive and checks what reaches window.open and whether the
 * click's default action was stopped. OutsideBrowser itself is not replaced, only the device check
 * and its address list, so its refusals are exercised together with the directive.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Device } from '../platform/device';
import { OUTWARD_ADDRESSES } from '../platform/outside-browser';
import { OutwardLinksDirective } from './outward-links';

/**
 * The second link sits beside the directive's host, not in it, so its clicks never bubble through
 * the directive.
 */
@Component({
  imports: [OutwardLinksDirective],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<div appOutwardLinks [innerHTML]="html"></div>
    <a class="outside" href="#outside">outside</a>`,
})
class HostComponent {
  html = '';
}

function setup(html: string) {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  TestBed.configureTestingModule({
    providers: [
      { provide: Device, useValue: { isDevice: () => false } },
      { provide: OUTWARD_ADDRESSES, useValue: ['https://example.org/fragebogen'] },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.html = html;
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const click = (selector: string) => {
    // Without bubbles the click would not climb to the directive's host, and without cancelable
    // preventDefault would leave defaultPrevented false. Dispatch is synchronous, so the returned
    // event already carries the outcome.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    root.querySelector(selector)!.dispatchEvent(event);
    return event;
  };
  return { open, click };
}

describe('OutwardLinksDirective', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // Only the first address is in the provided list; the second differs in path alone and still
  // opens.
  it.each([['https://example.org/fragebogen'], ['https://example.org/andere-seite']])(
    'opens %s on the questionnaire host outside and keeps the web view where it is',
    (href) => {
      const { open, click } = setup(`Text <a href="${href}"><b>Fragebogen</b></a>`);
      const event = click('b');
      expect(open).toHaveBeenCalledWith(href, '_blank', 'noopener');
      expect(event.defaultPrevented).toBe(true);
    },
  );

  it.each([['http://example.org/fragebogen'], ['https://example.com/'], ['javascript:alert(1)'], ['/tabs/home'], ['mailto:info@example.org'], ['']])(
    'opens nothing for %j, and does not follow it either',
    (href) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Angular's sanitizer rewrites the javascript: address while binding innerHTML and warns
      // about it in development mode.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { open, click } = setup(`<a href="${href}">Link</a>`);
      expect(click('a').defaultPrevented).toBe(true);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('leaves clicks on plain text and links outside its host alone', () => {
    const { open, click } = setup('<span>nur Text</span>');
    expect(click('span').defaultPrevented).toBe(false);
    expect(click('a.outside').defaultPrevented).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

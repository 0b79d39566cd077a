/*
 * Covers two separate things: how a page's slide options reach its `customProgressBar`, and which
 * attributes `appKeyboardScroll` puts on an element. The first needs no `TestBed`, since
 * `SlideDeckHost` injects nothing and can be built with `new`; the second renders a small host
 * component and reads the DOM.
 */
import { Component, Directive, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KeyboardScrollDirective } from '../keyboard-scroll';
import { SlideDeckHost } from './deck-page';
import { SLIDE_OPTS_PROGRESSBAR, progressTransform } from './progress';

@Directive()
class HalfBarPage extends SlideDeckHost {
  override customProgressBar(current: number, total: number): string {
    return `half ${current}/${total}`;
  }
}

describe('slide options', () => {
  it('draw the bar through the page\u2019s customProgressBar, also when a page overrides it', () => {
    const plain = new (class extends SlideDeckHost {})();
    expect(plain.slideOptsProgressbar.customProgressBar(2, 4)).toBe(progressTransform(2, 4));
    // The options' arrow function looks up `customProgressBar` on `this` when called, so the
    // subclass method wins although the base class created the options.
    expect(new HalfBarPage().slideOptsProgressbar.customProgressBar(3, 7)).toBe('half 3/7');
    expect(SLIDE_OPTS_PROGRESSBAR.customProgressBar(1, 1)).toBe(progressTransform(1, 1));
  });
});

@Component({
  imports: [KeyboardScrollDirective],
  template: `
    <div id="named" [appKeyboardScroll]="'Borg-Skala'"></div>
    <div id="plain" appKeyboardScroll></div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
})
class Regions {}

describe('keyboard-scrollable regions', () => {
  it('make an element focusable, and a named one a region with that name', () => {
    const fixture = TestBed.createComponent(Regions);
    fixture.detectChanges();
    const attrs = (id: string) => {
      const el = fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
      return [el.getAttribute('tabindex'), el.getAttribute('role'), el.getAttribute('aria-label')];
    };
    expect(attrs('named')).toEqual(['0', 'region', 'Borg-Skala']);
    // `getAttribute` gives `null` for an absent attribute: without a name there is neither role
    // nor label.
    expect(attrs('plain')).toEqual(['0', null, null]);
  });
});

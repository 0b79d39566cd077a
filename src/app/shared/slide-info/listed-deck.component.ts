import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output, ChangeDetectionStrategy } from '@angular/core';
import { KeyboardScrollDirective } from '../keyboard-scroll';
import { SLIDE_OPTS_PROGRESSBAR, SlideOptions } from '../slide-deck/progress';
import { SlideDeckComponent } from '../slide-deck/slide-deck.component';
import { SlideInfo } from './slide-info';
import { SlideAction, SlideInfoCardComponent, SlideLayout } from './slide-info-card.component';

/**
 * A listed deck: one slide per `SlideInfo` record, each drawn in the page's layout. A `fixed` deck keeps
 * its bar in place under the header and lets a long card scroll inside its slide.
 */
@Component({
  selector: 'app-listed-deck',
  imports: [SlideDeckComponent, SlideInfoCardComponent, KeyboardScrollDirective],
  // <swiper-slide> is a custom element registered by the deck.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { '[class.fixed]': 'fixed()' },
  template: `
    <app-slide-deck [class.fixed-deck]="fixed()" [options]="options()">
      @for (info of infos(); track $index) {
        <swiper-slide>
          @if (fixed()) {
            <div class="slide-scroll" appKeyboardScroll>
              <app-slide-info-card [info]="info" [layout]="layout()" (action)="action.emit($event)"></app-slide-info-card>
            </div>
          } @else {
            <app-slide-info-card [info]="info" [layout]="layout()" (action)="action.emit($event)"></app-slide-info-card>
          }
        </swiper-slide>
      }
    </app-slide-deck>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: `
    :host {
      display: block;
    }
    /* The space below the header, however tall large text makes it: the page's content does not scroll. */
    :host(.fixed),
    .fixed-deck {
      height: 100%;
    }
    .slide-scroll {
      height: 100%;
      overflow-y: auto;
      padding-bottom: 3.75rem;
      box-sizing: border-box;
    }
  `,
})
export class ListedDeckComponent {
  readonly infos = input.required<readonly SlideInfo[]>();
  readonly layout = input.required<SlideLayout>();
  readonly options = input<SlideOptions>(SLIDE_OPTS_PROGRESSBAR);
  readonly fixed = input(false);
  readonly action = output<SlideAction>();
}

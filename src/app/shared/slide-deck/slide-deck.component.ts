import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  inject,
  input,
  output,
  viewChild,
  ChangeDetectionStrategy
} from '@angular/core';
import { KeyboardScrollDirective } from '../keyboard-scroll';
import { SLIDE_OPTS_PROGRESSBAR, SlideOptions, loadSwiper } from './progress';

/** What the deck uses of the Swiper element and its instance. */
interface SwiperElement extends HTMLElement {
  initialize(): void;
  swiper?: {
    activeIndex: number;
    slides: ArrayLike<unknown>;
    destroyed?: boolean;
    slideTo(index: number, speed?: number): boolean;
    update(): void;
  };
}

/** Swiper events after which the bar may have to change. */
const BAR_EVENTS = ['swiperslidechange', 'swiperslideslengthchange', 'swiperupdate', 'swiperafterinit'];
const CHANGE_DONE = 'swiperslidechangetransitionend';

/**
 * A row of slides that the user moves through by swiping only, with the 7-px progress bar on top.
 * Slides are `<swiper-slide>` children; they may arrive after the deck has started. The swipe
 * instructions belong to the page (`DeckPage`), not to the deck, so the week-plan editor never shows them.
 */
@Component({
  selector: 'app-slide-deck',
  imports: [KeyboardScrollDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="deck-progress" aria-hidden="true">
      <span #fill class="deck-progress-fill"></span>
    </div>
    <!-- Focusable, so that a slide taller than the screen (large text) can be scrolled from the keyboard. -->
    <swiper-container #container class="deck-container" init="false" appKeyboardScroll>
      <ng-content></ng-content>
    </swiper-container>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      position: relative;
      min-height: 0;
    }
    .deck-progress {
      position: relative;
      flex: none;
      width: 100%;
      height: 7px;
      top: 0;
      overflow: hidden;
      background: rgba(var(--ion-color-primary-rgb), 0.25);
    }
    .deck-progress-fill {
      position: absolute;
      left: 0;
      top: 0;
      width: 100%;
      height: 100%;
      background: var(--ion-color-primary);
      transform: scaleX(0);
      transform-origin: left top;
      transition-property: transform;
      transition-duration: 300ms;
    }
    .deck-container {
      display: block;
      flex: 1 1 auto;
      min-height: 0;
      width: 100%;
    }
  `,
})
export class SlideDeckComponent implements AfterViewInit, OnDestroy {
  /** The page's slide options (`slideOptsProgressbar`): they draw the bar. */
  readonly options = input<SlideOptions>(SLIDE_OPTS_PROGRESSBAR);
  /** Index of the slide shown, once a change of slide has completed (pages scroll back to the top on it: `DeckPage.onSlideChanged`). */
  readonly slideChanged = output<number>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly container = viewChild.required<ElementRef<SwiperElement>>('container');
  private readonly fill = viewChild.required<ElementRef<HTMLElement>>('fill');
  private readonly zone = inject(NgZone);
  private destroyed = false;
  private pendingIndex: number | undefined;
  private lastIndex = 0;
  private readonly onSwiperEvent = (event: Event) => this.afterSwiperEvent(event);

  ngAfterViewInit(): void {
    loadSwiper()
      .then(() => this.start())
      .catch((error) => console.error(error));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    const element = this.container().nativeElement;
    [...BAR_EVENTS, CHANGE_DONE].forEach((name) => element.removeEventListener(name, this.onSwiperEvent));
  }

  /** Moves the deck to a slide (0-based); before the deck has started, it starts there. */
  slideTo(index: number): void {
    const swiper = this.container().nativeElement.swiper;
    if (!swiper || swiper.destroyed) {
      this.pendingIndex = index;
      return;
    }
    swiper.slideTo(index);
    this.drawBar();
  }

  /** Index of the shown slide (0 before the deck has started). */
  activeIndex(): number {
    return this.container().nativeElement.swiper?.activeIndex ?? 0;
  }

  /** Draws the bar for slide `current` (from 1) of `total` as the options give it, animated by the fill's transition. */
  customProgressBar(current: number, total: number): void {
    this.fill().nativeElement.style.transform = this.options().customProgressBar(current, total);
  }

  private start(): void {
    if (this.destroyed) {
      return;
    }
    const element = this.container().nativeElement;
    // Swiping is the only way between slides: no arrows, dots or keys.
    Object.assign(element, {
      slidesPerView: 1,
      loop: false,
      navigation: false,
      pagination: false,
      keyboard: { enabled: false },
      mousewheel: false,
      a11y: { enabled: true },
      // Buttons stay swipeable after a tap has focused them (the deck's items are buttons).
      focusableElements: 'input, select, option, textarea, video, label',
    });
    [...BAR_EVENTS, CHANGE_DONE].forEach((name) => element.addEventListener(name, this.onSwiperEvent));
    element.initialize();
    if (this.pendingIndex !== undefined) {
      element.swiper?.slideTo(this.pendingIndex, 0);
      this.pendingIndex = undefined;
    }
    this.drawBar();
    // Lets browser tests and the bench see when the deck can be swiped.
    this.host.nativeElement.setAttribute('data-ready', 'true');
  }

  private afterSwiperEvent(event: Event): void {
    this.drawBar();
    const index = this.activeIndex();
    if (event.type === CHANGE_DONE && index !== this.lastIndex) {
      this.lastIndex = index;
      this.zone.run(() => this.slideChanged.emit(index));
    }
  }

  private drawBar(): void {
    const swiper = this.container().nativeElement.swiper;
    const total = swiper?.slides.length ?? 0;
    this.customProgressBar(total ? (swiper?.activeIndex ?? 0) + 1 : 0, total);
  }
}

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
  signal,
  viewChild,
  ChangeDetectionStrategy
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KeyboardScrollDirective } from '../keyboard-scroll';
import { revealVertically } from '../reveal';
import { SLIDE_OPTS_PROGRESSBAR, SlideOptions, loadSwiper } from './progress';
import { focusables } from './focus';
import { focusInView, inView, showOnly } from './in-view';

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
/** Slides in view at once: one, the deck's fixed behaviour. */
const SLIDES_PER_VIEW = 1;

/** Where the left and right arrow keys keep their own meaning (text caret, slider value, choice). */
const OWN_ARROW_KEYS = 'input, textarea, select, [contenteditable], [role="slider"], [role="radiogroup"], [role="tablist"], ion-range, ion-segment';

/**
 * A row of slides that the user moves through by swiping, with the 7-px progress bar on top. From the
 * keyboard, the left and right arrow keys move one slide while the deck (or anything in it) has focus.
 * A screen reader's swipe moves its reading cursor, not the deck: for it the deck is a carousel with a
 * previous and a next button before the slides, drawn only while one has the keyboard focus, and a status
 * that announces the slide shown ("2 / 5"). Only the slide in view can be reached by Tab and by a screen
 * reader: the others are inert until they are shown. Slides are `<swiper-slide>` children; they may
 * arrive after the deck has started. The swipe instructions belong to the page (`DeckPage`), not to the
 * deck, so the week-plan editor never shows them.
 */
@Component({
  selector: 'app-slide-deck',
  imports: [KeyboardScrollDirective, TranslatePipe],
  host: { '(keydown)': 'onKeydown($event)' },
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="deck-progress" aria-hidden="true">
      <span #fill class="deck-progress-fill"></span>
    </div>
    <div class="deck-steps">
      <button type="button" class="deck-step" data-step="previous" [attr.aria-disabled]="shown() <= 0 || null" (click)="step(-1)">
        {{ 'DECK.previous' | translate }}
      </button>
      <button type="button" class="deck-step" data-step="next" [attr.aria-disabled]="shown() >= total() - 1 || null" (click)="step(1)">
        {{ 'DECK.next' | translate }}
      </button>
    </div>
    <span class="deck-position" role="status">{{ announced() }}</span>
    <!-- Focusable, so that the keyboard can move through the slides and scroll a slide taller than the screen (large text);
      a region of slides for screen readers. -->
    <swiper-container
      #container
      class="deck-container"
      init="false"
      [appKeyboardScroll]="'DECK.slides' | translate"
      [attr.aria-roledescription]="'DECK.carousel' | translate"
      aria-keyshortcuts="ArrowLeft ArrowRight"
    >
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
    /* Over the top of the deck, under the bar; touch goes through to the slide. */
    .deck-steps {
      position: absolute;
      z-index: 2;
      top: 7px;
      left: 0;
      right: 0;
      display: flex;
      justify-content: space-between;
      pointer-events: none;
    }
    .deck-step {
      margin: 0.25rem;
      max-width: calc(100% - 0.5rem);
      min-height: 2.75rem;
      padding: 0.5rem 0.75rem;
      border: 0;
      border-radius: 4px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font: inherit;
      pointer-events: auto;
    }
    .deck-step[data-step='next'] {
      margin-left: auto;
    }
    .deck-step:focus-visible {
      outline: 3px solid var(--ion-text-color, #000);
      outline-offset: 2px;
    }
    .deck-step[aria-disabled='true'] {
      opacity: 0.6;
    }
    /* Read, not drawn: the buttons until one has the focus, the status always. */
    .deck-step:not(:focus),
    .deck-position {
      position: absolute;
      width: 1px;
      height: 1px;
      min-height: 0;
      margin: -1px;
      padding: 0;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
      pointer-events: none;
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
  /** The slide shown (from 0) and the number of slides, as the bar draws them. */
  protected readonly shown = signal(0);
  protected readonly total = signal(0);
  /** What the status says: nothing until the deck has moved, then the slide shown of all ("2 / 5"). */
  protected readonly announced = signal('');

  ngAfterViewInit(): void {
    this.markShown();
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

  /** The previous and next buttons: one slide back or on at the kit's speed; the focus stays on the button. */
  protected step(by: number): void {
    const swiper = this.container().nativeElement.swiper;
    if (!swiper || swiper.destroyed) {
      return;
    }
    const to = swiper.activeIndex + by;
    if (to >= 0 && to < swiper.slides.length) {
      swiper.slideTo(to);
      this.drawBar();
    }
  }

  /** Index of the shown slide (0 before the deck has started). */
  activeIndex(): number {
    return this.container().nativeElement.swiper?.activeIndex ?? 0;
  }

  /**
   * ArrowRight and ArrowLeft move one slide at the kit's speed, never past either end; a deck out of view is
   * scrolled into view first. Focus on something inside the slide that leaves moves along to the same place
   * on the new slide (or to the deck), so the keyboard stays where the eyes are.
   */
  onKeydown(event: KeyboardEvent): void {
    const element = this.container().nativeElement;
    const swiper = element.swiper;
    if (!swiper || swiper.destroyed || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) {
      return;
    }
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (!step || event.shiftKey || this.hasOwnArrowKeys(event)) {
      return;
    }
    event.preventDefault();
    const slides = Array.from(swiper.slides as ArrayLike<HTMLElement>);
    const from = swiper.activeIndex;
    const to = from + step;
    if (to < 0 || to >= slides.length) {
      return;
    }
    const focused = document.activeElement;
    const leaving = focused instanceof HTMLElement && !!slides[from]?.contains(focused);
    const place = leaving ? focusables(slides[from]).indexOf(focused) : -1;
    if (!leaving && !inView(this.host.nativeElement)) {
      revealVertically(this.host.nativeElement);
    }
    swiper.slideTo(to);
    this.drawBar();
    if (leaving) {
      const there = focusables(slides[to]);
      focusInView((place >= 0 ? there[Math.min(place, there.length - 1)] : undefined) ?? element);
    }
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
    // Swiping moves the slides; no arrows or dots. The kit's own keyboard control stays off, as it listens
    // on the whole document: the arrow keys work only while the deck has focus (`onKeydown`).
    Object.assign(element, {
      slidesPerView: SLIDES_PER_VIEW,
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
    this.markShown();
    // Lets browser tests and the bench see when the deck can be swiped.
    this.host.nativeElement.setAttribute('data-ready', 'true');
  }

  private afterSwiperEvent(event: Event): void {
    this.drawBar();
    this.markShown();
    const index = this.activeIndex();
    if (event.type === CHANGE_DONE && index !== this.lastIndex) {
      this.lastIndex = index;
      this.announced.set(`${index + 1} / ${this.total()}`);
      this.zone.run(() => this.slideChanged.emit(index));
    }
  }

  /**
   * Makes the slides out of view inert (also before the kit has started, and for slides added later). Focus
   * inside a slide that goes out of view, after a swipe, goes to the deck rather than to nowhere.
   */
  private markShown(): void {
    const element = this.container().nativeElement;
    const swiper = element.swiper;
    const from = swiper && !swiper.destroyed ? swiper.activeIndex : (this.pendingIndex ?? 0);
    const slides = Array.from(element.querySelectorAll(':scope > swiper-slide'));
    const focused = document.activeElement;
    const lost = slides.some((slide, index) => (index < from || index >= from + SLIDES_PER_VIEW) && slide.contains(focused));
    showOnly(slides, from, SLIDES_PER_VIEW);
    if (lost) {
      element.focus({ preventScroll: true });
    }
  }

  private hasOwnArrowKeys(event: KeyboardEvent): boolean {
    for (const target of event.composedPath()) {
      if (target === this.host.nativeElement) {
        return false;
      }
      if (target instanceof Element && target.matches(OWN_ARROW_KEYS)) {
        return true;
      }
    }
    return false;
  }

  private drawBar(): void {
    const swiper = this.container().nativeElement.swiper;
    const total = swiper?.slides.length ?? 0;
    const shown = swiper?.activeIndex ?? 0;
    this.shown.set(shown);
    this.total.set(total);
    this.customProgressBar(total ? shown + 1 : 0, total);
  }
}

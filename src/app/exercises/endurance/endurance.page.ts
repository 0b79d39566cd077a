import { Component, ElementRef, inject, ChangeDetectionStrategy } from '@angular/core';
import { ListedDeckPage } from '../../shared/slide-info/listed-deck-page';
import { ENDURANCE_SLIDES, slideTexts } from './endurance-slides';

/** Eight information slides on endurance sports. */
@Component({
  selector: 'page-endurance',
  templateUrl: 'endurance.page.html',
  styleUrls: ['endurance.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class EndurancePage extends ListedDeckPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected override readonly scrollToTopMs = 0;
  // The catalogue's deck keeps the store's reading: unreadable is the same as nothing stored.
  protected override readonly unreadableFlagOpens = true;

  protected readonly texts = slideTexts;

  constructor() {
    super();
    this.prepareInfo();
  }

  prepareInfo(): void {
    this.fillSlides(ENDURANCE_SLIDES);
  }

  /** Every slide starts at its top, however far the previous one was scrolled. */
  override onSlideChanged(): void {
    super.onSlideChanged();
    // Resets every scroll area in the page, not just the visible one, so the handler needs no
    // slide index; with none rendered it does nothing.
    this.host.nativeElement.querySelectorAll<HTMLElement>('.slide-scroll').forEach((scroller) => scroller.scrollTo({ top: 0 }));
  }
}

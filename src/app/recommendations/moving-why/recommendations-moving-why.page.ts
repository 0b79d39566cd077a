import { Component, ChangeDetectionStrategy } from '@angular/core';
import { ListedDeckPage } from '../../shared/slide-info/listed-deck-page';
import { MOVING_WHY_SLIDES } from './moving-why-slides';

/** Why exercise therapy pays off: a deck, or for cancer a single card without instructions. */
@Component({
  selector: 'app-recommendations-moving-why',
  templateUrl: 'recommendations-moving-why.page.html',
  styleUrls: ['recommendations-moving-why.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsMovingWhyPage extends ListedDeckPage {
  constructor() {
    super();
    if (!this.isOncology) {
      this.prepareOther();
    }
  }

  prepareOther(): void {
    this.fillSlides(MOVING_WHY_SLIDES);
  }

  /** The single cancer card has no deck, so no swipe instructions. */
  protected override instructionsWanted(): boolean {
    return !this.isOncology;
  }
}

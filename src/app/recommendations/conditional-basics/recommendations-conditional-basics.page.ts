import { Component, ChangeDetectionStrategy } from '@angular/core';
import { ListedDeckPage } from '../../shared/slide-info/listed-deck-page';
import { CONDITIONAL_BASICS_SLIDES } from './conditional-basics-slides';

/** The five basic motor abilities, what trains each and what it brings; the same for every user. */
@Component({
  selector: 'app-recommendations-conditional-basics',
  templateUrl: 'recommendations-conditional-basics.page.html',
  styleUrls: ['recommendations-conditional-basics.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsConditionalBasicsPage extends ListedDeckPage {
  constructor() {
    super();
    this.fillSlides(CONDITIONAL_BASICS_SLIDES);
  }
}

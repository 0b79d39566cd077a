/*
 * Fills the inherited deck with the cancer goal slides once, on construction.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { ListedDeckPage } from '../../../shared/slide-info/listed-deck-page';
import { CANCER_GOAL_SLIDES, slideGoals } from './cancer-goals';

@Component({
  selector: 'app-recommendations-cancer-goals',
  templateUrl: 'cancer-goals.page.html',
  styleUrls: ['cancer-goals.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsCancerGoalsPage extends ListedDeckPage {
  /**
   * Templates can reach class members but not imported functions, hence this field.
   */
  protected readonly goals = slideGoals;

  constructor() {
    super();
    this.fillSlides(CANCER_GOAL_SLIDES);
  }
}

import { Component, ChangeDetectionStrategy } from '@angular/core';
import { IllnessDeckPage } from '../../shared/slide-info/listed-deck-page';
import { SlideAction } from '../../shared/slide-info/slide-info-card.component';
import { STRENGTH_SLIDES, STRENGTH_ONCO_SLIDES } from './strength-slides';

/** Why strength training matters and how to train at home, in a gym or, with cancer, at which dosage. */
@Component({
  selector: 'app-recommendations-strength',
  templateUrl: 'recommendations-strength.page.html',
  styleUrls: ['recommendations-strength.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsStrengthPage extends IllnessDeckPage {
  prepareOnco(): void {
    this.fillSlides(STRENGTH_ONCO_SLIDES);
  }

  prepareOther(): void {
    this.fillSlides(STRENGTH_SLIDES);
  }

  goToExercises(): void {
    this.open('exercises_strength');
  }

  protected slideAction(action: SlideAction): void {
    if (action === 'exercises') {
      this.goToExercises();
    }
  }
}

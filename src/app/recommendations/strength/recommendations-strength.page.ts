import { Component, ChangeDetectionStrategy } from '@angular/core';
import { IllnessDeckPage } from '../../shared/slide-info/listed-deck-page';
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
  protected override readonly slideActions = { exercises: () => this.goToExercises() };

  constructor() {
    super({ onco: STRENGTH_ONCO_SLIDES, other: STRENGTH_SLIDES });
  }

  goToExercises(): void {
    this.open('exercises_strength');
  }
}

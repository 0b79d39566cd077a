import { Component, ChangeDetectionStrategy } from '@angular/core';
import { IllnessDeckPage } from '../../shared/slide-info/listed-deck-page';
import { ENDURANCE_SLIDES, ENDURANCE_ONCO_SLIDES } from './endurance-slides';

/** Endurance training: what it is, what it does, how hard to train. */
@Component({
  selector: 'app-recommendations-endurance',
  templateUrl: 'recommendations-endurance.page.html',
  styleUrls: ['recommendations-endurance.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsEndurancePage extends IllnessDeckPage {
  protected override readonly slideActions = { exercises: () => this.goToExercises(), link: () => this.gotoKarvonen() };

  constructor() {
    super({ onco: ENDURANCE_ONCO_SLIDES, other: ENDURANCE_SLIDES });
  }

  goToExercises(): void {
    this.open('exercises_endurance');
  }

  gotoKarvonen(): void {
    this.open('recommendations_pulse');
  }
}

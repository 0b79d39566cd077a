/*
 * Gives the base page a cancer deck and a general one to choose from, and links the slides'
 * exercises action to the agility exercises.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { IllnessDeckPage } from '../../shared/slide-info/listed-deck-page';
import { STRETCHING_SLIDES, STRETCHING_ONCO_SLIDES } from './stretching-slides';

/** Goals and technique of stretching. */
@Component({
  selector: 'app-recommendations-stretching',
  templateUrl: 'recommendations-stretching.page.html',
  styleUrls: ['recommendations-stretching.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsStretchingPage extends IllnessDeckPage {
  /**
   * Set only after super() has returned, so the base constructor can't use it yet.
   */
  protected override readonly slideActions = { exercises: () => this.goToExercises() };

  constructor() {
    super({ onco: STRETCHING_ONCO_SLIDES, other: STRETCHING_SLIDES });
  }

  goToExercises(): void {
    this.open('exercises_agility');
  }
}

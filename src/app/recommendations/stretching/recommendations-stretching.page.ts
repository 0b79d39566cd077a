import { Component, ChangeDetectionStrategy } from '@angular/core';
import { IllnessDeckPage } from '../../shared/slide-info/listed-deck-page';
import { SlideAction } from '../../shared/slide-info/slide-info-card.component';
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
  prepareOnco(): void {
    this.fillSlides(STRETCHING_ONCO_SLIDES);
  }

  prepareOther(): void {
    this.fillSlides(STRETCHING_SLIDES);
  }

  goToExercises(): void {
    this.open('exercises_agility');
  }

  protected slideAction(action: SlideAction): void {
    if (action === 'exercises') {
      this.goToExercises();
    }
  }
}

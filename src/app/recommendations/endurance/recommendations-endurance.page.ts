import { Component, ChangeDetectionStrategy } from '@angular/core';
import { IllnessDeckPage } from '../../shared/slide-info/listed-deck-page';
import { SlideAction } from '../../shared/slide-info/slide-info-card.component';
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
  prepareOnco(): void {
    this.fillSlides(ENDURANCE_ONCO_SLIDES);
  }

  prepareOther(): void {
    this.fillSlides(ENDURANCE_SLIDES);
  }

  goToExercises(): void {
    this.open('exercises_endurance');
  }

  gotoKarvonen(): void {
    this.open('recommendations_pulse');
  }

  protected slideAction(action: SlideAction): void {
    switch (action) {
      case 'exercises':
        this.goToExercises();
        break;
      case 'link':
        this.gotoKarvonen();
        break;
    }
  }
}

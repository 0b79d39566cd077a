import { Component, ChangeDetectionStrategy } from '@angular/core';

/** The three intensity zones of endurance training; a static page. */
@Component({
  selector: 'app-recommendations-training-intensity',
  templateUrl: 'recommendations-training-intensity.page.html',
  styleUrls: ['recommendations-training-intensity.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsTrainingIntensityPage {
  protected readonly zones = [1, 2, 3];
}

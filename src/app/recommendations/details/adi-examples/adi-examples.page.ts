/*
 * Feeds the two example endurance plans, already converted from table cards to text cards, to the
 * shared card template.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { EXAMPLES_PAGE } from '../adi-tables';

@Component({
  selector: 'app-recommendations-adi-examples',
  templateUrl: '../../../shared/text-card/card-page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsAdiExamplesPage {
  protected readonly page = EXAMPLES_PAGE;
}

/*
 * Feeds the calorie table, wrapped as a page with a single card, to the shared card template for
 * display.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { KCAL_PAGE } from '../adi-tables';

@Component({
  selector: 'app-recommendations-adi-kcal',
  templateUrl: '../../../shared/text-card/card-page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsAdiKcalPage {
  protected readonly page = KCAL_PAGE;
}

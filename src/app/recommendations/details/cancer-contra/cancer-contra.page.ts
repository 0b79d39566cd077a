/*
 * Feeds the cancerContra entry of CARD_PAGES, an introduction and nine numbered points, to the
 * shared card template.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { CARD_PAGES } from '../card-pages';

@Component({
  selector: 'app-recommendations-cancer-contra',
  templateUrl: '../../../shared/text-card/card-page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsCancerContraPage {
  protected readonly page = CARD_PAGES.cancerContra;
}

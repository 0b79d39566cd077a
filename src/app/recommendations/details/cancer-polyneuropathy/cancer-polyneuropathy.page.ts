/*
 * Feeds the cancerPolyneuropathy entry of CARD_PAGES, whose numbered list sits between text
 * blocks, to the shared card template.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { CARD_PAGES } from '../card-pages';

@Component({
  selector: 'app-recommendations-cancer-polyneuropathy',
  templateUrl: '../../../shared/text-card/card-page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsCancerPolyneuropathyPage {
  protected readonly page = CARD_PAGES.cancerPolyneuropathy;
}

/*
 * Shows the cancerFatigue cards with an added button that opens the relaxation route.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { OpenRoute } from '../../../shared/open-route';
import { withButton } from '../../../shared/text-card/text-card';
import { CARD_PAGES } from '../card-pages';

@Component({
  selector: 'app-recommendations-cancer-fatigue',
  templateUrl: '../../../shared/text-card/card-page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsCancerFatiguePage {
  private readonly openRoute = inject(OpenRoute);
  /**
   * The arrow function keeps "this" bound to the component when the button later calls it; passing
   * the bare method would lose it.
   */
  protected readonly page = withButton(CARD_PAGES.cancerFatigue, 'RELAXATION.title', () => this.goToRelaxation());

  goToRelaxation(): void {
    void this.openRoute.forward('relaxation');
  }
}

import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { OpenRoute } from '../../../shared/open-route';
import { CARD_PAGES } from '../card-pages';

@Component({
  selector: 'app-recommendations-cancer-fatigue',
  templateUrl: 'cancer-fatigue.page.html',
  styleUrls: ['cancer-fatigue.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsCancerFatiguePage {
  private readonly openRoute = inject(OpenRoute);
  protected readonly page = CARD_PAGES.cancerFatigue;

  goToRelaxation(): void {
    void this.openRoute.forward('relaxation');
  }
}

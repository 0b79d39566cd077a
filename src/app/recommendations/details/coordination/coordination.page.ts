/*
 * Shows the coordination entry through its own template and styles. Its button is not part of the
 * card data as on the fatigue page; a click opens the balance exercises.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { OpenRoute } from '../../../shared/open-route';
import { CARD_PAGES } from '../card-pages';

@Component({
  selector: 'app-recommendations-coordination',
  templateUrl: 'coordination.page.html',
  styleUrls: ['coordination.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsCoordinationPage {
  private readonly openRoute = inject(OpenRoute);
  protected readonly page = CARD_PAGES.coordination;

  gotoExercises(): void {
    void this.openRoute.forward('exercises_balance');
  }
}

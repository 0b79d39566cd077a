/*
 * Exposes the behaviour entry of CARD_PAGES to a template of its own instead of the shared card
 * template.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { CARD_PAGES } from '../card-pages';

@Component({
  selector: 'app-recommendations-behaviour',
  templateUrl: 'behaviour.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsBehaviourPage {
  protected readonly page = CARD_PAGES.behaviour;
}

/*
 * Feeds the adiCommon entry of CARD_PAGES to the shared card template; the texts and their order
 * are defined there.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { CARD_PAGES } from '../card-pages';

@Component({
  selector: 'app-recommendations-adi-common',
  templateUrl: '../../../shared/text-card/card-page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsAdiCommonPage {
  protected readonly page = CARD_PAGES.adiCommon;
}

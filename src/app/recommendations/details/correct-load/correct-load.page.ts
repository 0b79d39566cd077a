import { Component, ChangeDetectionStrategy } from '@angular/core';
import { HubRow } from '../../../classes/hub-item';
import { TitleHubPage } from '../../../shared/hub/hub-page';

/** Entries of the topic list, in display order, each with the route it opens. */
export const CORRECT_LOAD_TOPICS: readonly HubRow[] = [
  { labelKey: 'RECOMMENDATIONS.borg_title', route: 'recommendations_borg' },
  { labelKey: 'RECOMMENDATIONS.pulse', route: 'recommendations_pulse' },
];

/** Card texts the dictionary does not hold: each place shows its key. */
export const CORRECT_LOAD_CARD = {
  title: 'RECOMMENDATIONS.correct_load',
  intro: 'RECOMMENDATIONS.correct_load_intro',
  list: [1, 2, 3, 4].map((n) => `RECOMMENDATIONS.correct_load_intro_list${n}`),
  closing: 'RECOMMENDATIONS.correct_load2',
};

@Component({
  selector: 'app-recommendations-correct-load',
  templateUrl: 'correct-load.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsCorrectLoadPage extends TitleHubPage {
  protected readonly card = CORRECT_LOAD_CARD;
  protected override readonly rows = CORRECT_LOAD_TOPICS;

  constructor() {
    super();
    void this.fill(CORRECT_LOAD_TOPICS);
  }
}

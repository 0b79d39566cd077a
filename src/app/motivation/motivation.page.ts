/*
 * Shows the motivation topics as a hub list; the base class looks up the labels and opens the
 * routes, and this class only supplies the table of topics.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { HubRow } from '../classes/hub-item';
import { TitleHubPage } from '../shared/hub/hub-page';

/** Topics of the hub in display order, each with the route it opens. */
export const MOTIVATION_TOPICS: readonly HubRow[] = [
  { labelKey: 'MOTIVATION.sport', route: 'motivation-sport' },
  { labelKey: 'MOTIVATION.barriers', route: 'motivation-barriers' },
  { labelKey: 'MOTIVATION.planning', route: 'motivation-planning' },
];

@Component({
  selector: 'app-motivation',
  templateUrl: 'motivation.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MotivationPage extends TitleHubPage {
  protected override readonly rows = MOTIVATION_TOPICS;

  constructor() {
    super();
    // Field initialisers run once super() has returned, so rows is already set when the lookup
    // starts.
    void this.fill(MOTIVATION_TOPICS);
  }
}

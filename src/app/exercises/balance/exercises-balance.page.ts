/*
 * List page for the balance exercises, built on TitleHubPage: BALANCE_ENTRIES supplies both the
 * labels to look up and the routes to open.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TitleHubPage } from '../../shared/hub/hub-page';
import { BALANCE_ENTRIES } from './balance-data';

@Component({
  selector: 'app-exercises-balance',
  templateUrl: 'exercises-balance.page.html',
  styleUrls: ['exercises-balance.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ExercisesBalancePage extends TitleHubPage {
  protected override readonly rows = BALANCE_ENTRIES;

  constructor() {
    super();
    // Called after super() because subclass fields such as rows are not set while the base
    // constructor runs.
    void this.loadItems();
  }

  loadItems(): Promise<void> {
    return this.fill(BALANCE_ENTRIES);
  }
}

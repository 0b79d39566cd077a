/*
 * Shows the relaxation recordings as a hub list whose labels and routes come from one table, so a
 * tapped index matches its row.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TitleHubPage } from '../shared/hub/hub-page';
import { RELAXATION_ROWS } from './recordings';

/** The three recordings, each opening its player. */
@Component({
  selector: 'page-relaxation',
  templateUrl: 'relaxation.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RelaxationPage extends TitleHubPage {
  protected override readonly rows = RELAXATION_ROWS;

  constructor() {
    super();
    // Requested here because `rows` is assigned after `super()` returns, so the base constructor
    // cannot see it yet.
    void this.fill(RELAXATION_ROWS);
  }
}

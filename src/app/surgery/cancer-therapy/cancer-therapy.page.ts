import { Component, ChangeDetectionStrategy } from '@angular/core';
import { HubRow } from '../../classes/hub-item';
import { TitleHubPage } from '../../shared/hub/hub-page';

/** Therapy topics, by row index. */
export const THERAPY_TOPICS: readonly HubRow[] = [
  { labelKey: 'SURGERY.oncology_therapy_medi', route: 'cancer_medi_therapy' },
  { labelKey: 'SURGERY.oncology_therapy_radi', route: 'cancer_radio_therapy' },
  { labelKey: 'SURGERY.oncology_therapy_side_effects', route: 'cancer_therapy_side_effects' },
];

/** Introduction to cancer therapies and the three therapy topics. */
@Component({
  selector: 'app-cancer-therapy',
  templateUrl: 'cancer-therapy.page.html',
  styleUrls: ['../surgery.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class CancerTherapyPage extends TitleHubPage {
  protected override readonly rows = THERAPY_TOPICS;

  constructor() {
    super();
    // Filled once per page; coming back from a therapy page shows the same rows.
    void this.fill(THERAPY_TOPICS);
  }
}

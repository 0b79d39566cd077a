import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { OpenRoute } from '../../shared/open-route';

/** Therapy topics, by row index. */
export const THERAPY_TOPICS = [
  { key: 'SURGERY.oncology_therapy_medi', route: 'cancer_medi_therapy' },
  { key: 'SURGERY.oncology_therapy_radi', route: 'cancer_radio_therapy' },
  { key: 'SURGERY.oncology_therapy_side_effects', route: 'cancer_therapy_side_effects' },
] as const;

/** Introduction to cancer therapies and the three therapy topics. */
@Component({
  selector: 'app-cancer-therapy',
  templateUrl: 'cancer-therapy.page.html',
  styleUrls: ['../surgery.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class CancerTherapyPage {
  private readonly openRoute = inject(OpenRoute);

  items: string[] = [];

  constructor() {
    // Filled once per page; coming back from a therapy page shows the same rows.
    inject(TranslateService)
      .get(THERAPY_TOPICS.map((topic) => topic.key))
      .pipe(take(1))
      .subscribe((texts: Record<string, string>) => {
        this.items = THERAPY_TOPICS.map((topic) => texts[topic.key] ?? topic.key);
      });
  }

  itemSelected(index: number): void {
    const topic = THERAPY_TOPICS[index];
    if (topic) {
      void this.openRoute.forward(topic.route);
    }
  }
}

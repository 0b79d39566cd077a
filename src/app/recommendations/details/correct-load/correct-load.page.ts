import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { OpenRoute } from '../../../shared/open-route';

/** Entries of the topic list, in display order, each with the route it opens. */
export const CORRECT_LOAD_TOPICS = [
  { titleKey: 'RECOMMENDATIONS.borg_title', route: 'recommendations_borg' },
  { titleKey: 'RECOMMENDATIONS.pulse', route: 'recommendations_pulse' },
] as const;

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
export class RecommendationsCorrectLoadPage {
  private readonly openRoute = inject(OpenRoute);
  private readonly translate = inject(TranslateService);

  protected readonly card = CORRECT_LOAD_CARD;
  items: string[] = [];

  constructor() {
    this.translate.get(CORRECT_LOAD_TOPICS.map((topic) => topic.titleKey)).subscribe((texts: Record<string, string>) => {
      this.items = CORRECT_LOAD_TOPICS.map((topic) => texts[topic.titleKey]);
    });
  }

  itemSelected(index: number): void {
    const topic = CORRECT_LOAD_TOPICS[index];
    if (topic) {
      void this.openRoute.forward(topic.route);
    }
  }
}

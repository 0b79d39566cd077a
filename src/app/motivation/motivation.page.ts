import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { OpenRoute } from '../shared/open-route';

/** Topics of the hub in display order, each with the route it opens. */
export const MOTIVATION_TOPICS = [
  { titleKey: 'MOTIVATION.sport', route: 'motivation-sport' },
  { titleKey: 'MOTIVATION.barriers', route: 'motivation-barriers' },
  { titleKey: 'MOTIVATION.planning', route: 'motivation-planning' },
] as const;

@Component({
  selector: 'app-motivation',
  templateUrl: 'motivation.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MotivationPage {
  private readonly openRoute = inject(OpenRoute);
  private readonly translate = inject(TranslateService);

  items: string[] = [];

  constructor() {
    this.translate.get(MOTIVATION_TOPICS.map((topic) => topic.titleKey)).subscribe((texts: Record<string, string>) => {
      this.items = MOTIVATION_TOPICS.map((topic) => texts[topic.titleKey]);
    });
  }

  itemSelected(index: number): void {
    const topic = MOTIVATION_TOPICS[index];
    if (topic) {
      void this.openRoute.forward(topic.route);
    }
  }
}

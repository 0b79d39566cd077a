import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TypeOfOps } from '../enums/type-of-ops';
import { UserData } from '../providers/user-data/user-data';
import { OpenRoute } from '../shared/open-route';
import { ADI_TOPICS, HEART_TOPICS, HubTopic, ONCO_TOPICS } from './hub-topics';

export interface HubItem {
  title: string;
  avatar: string;
}

/** Entry to the movement recommendations: the topic list of the user's illness type. */
@Component({
  selector: 'app-recommendations',
  templateUrl: 'recommendations.page.html',
  styleUrls: ['recommendations.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsPage {
  private readonly translate = inject(TranslateService);
  private readonly openRoute = inject(OpenRoute);

  /** Fixed when the page is built; a change in the settings shows at the next opening. */
  readonly opsType: number | undefined = inject(UserData).getUserOpsType();
  items: HubItem[] = [];

  constructor() {
    switch (this.opsType) {
      case TypeOfOps.HEART_VASCULAR:
        this.prepareHeart();
        break;
      case TypeOfOps.ADIPOSITAS:
        this.prepareAdi();
        break;
      case TypeOfOps.ONCOLOGY:
        this.prepareOnco();
        break;
    }
  }

  prepareHeart(): void {
    this.prepare(HEART_TOPICS);
  }

  prepareAdi(): void {
    this.prepare(ADI_TOPICS);
  }

  prepareOnco(): void {
    this.prepare(ONCO_TOPICS);
  }

  itemSelected(index: number): void {
    switch (this.opsType) {
      case TypeOfOps.HEART_VASCULAR:
        this.navHeart(index);
        break;
      case TypeOfOps.ADIPOSITAS:
        this.navAdi(index);
        break;
      case TypeOfOps.ONCOLOGY:
        this.navOnco(index);
        break;
    }
  }

  navHeart(index: number): void {
    this.open(HEART_TOPICS, index);
  }

  navAdi(index: number): void {
    this.open(ADI_TOPICS, index);
  }

  navOnco(index: number): void {
    this.open(ONCO_TOPICS, index);
  }

  /** One dictionary lookup; the list is replaced, never appended to. */
  private prepare(topics: readonly HubTopic[]): void {
    this.translate.get(topics.map((t) => t.titleKey)).subscribe((texts: Record<string, string>) => {
      this.items = topics.map((t) => ({ title: texts[t.titleKey] ?? t.titleKey, avatar: t.avatar }));
    });
  }

  private open(topics: readonly HubTopic[], index: number): void {
    const topic = Number.isInteger(index) ? topics[index] : undefined;
    if (topic) {
      void this.openRoute.forward(topic.route);
    }
  }
}

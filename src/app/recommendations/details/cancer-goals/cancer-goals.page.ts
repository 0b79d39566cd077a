import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { SlideInfo } from '../../../shared/slide-info/slide-info';
import { DeckPage } from '../../../shared/slide-deck/deck-page';
import { CANCER_GOALS_KEYS, cancerGoalSlides, slideGoals } from './cancer-goals';

@Component({
  selector: 'app-recommendations-cancer-goals',
  templateUrl: 'cancer-goals.page.html',
  styleUrls: ['cancer-goals.page.scss'],
  standalone: false,
})
export class RecommendationsCancerGoalsPage extends DeckPage {
  private readonly translate = inject(TranslateService);

  infos: SlideInfo[] = [];
  protected readonly goals = slideGoals;

  constructor() {
    super();
    this.translate.get([...CANCER_GOALS_KEYS]).subscribe((texts: Record<string, string>) => {
      this.infos = cancerGoalSlides(texts);
    });
  }
}

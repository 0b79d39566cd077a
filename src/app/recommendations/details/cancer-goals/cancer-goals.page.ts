import { Component, inject, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { SlideInfo } from '../../../shared/slide-info/slide-info';
import { SlideDeckComponent } from '../../../shared/slide-deck/slide-deck.component';
import { CANCER_GOALS_KEYS, cancerGoalSlides, slideGoals } from './cancer-goals';

@Component({
  selector: 'app-recommendations-cancer-goals',
  templateUrl: 'cancer-goals.page.html',
  styleUrls: ['cancer-goals.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsCancerGoalsPage {
  private readonly translate = inject(TranslateService);
  private readonly deck = viewChild(SlideDeckComponent);

  infos: SlideInfo[] = [];
  protected readonly goals = slideGoals;

  constructor() {
    this.translate.get([...CANCER_GOALS_KEYS]).subscribe((texts: Record<string, string>) => {
      this.infos = cancerGoalSlides(texts);
    });
  }

  ionViewDidEnter(): void {
    void this.deck()?.entered();
  }
}

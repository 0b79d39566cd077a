import { Component, ChangeDetectionStrategy } from '@angular/core';
import { IllnessDeckPage } from '../../shared/slide-info/listed-deck-page';
import { SlideInfo } from '../../shared/slide-info/slide-info';
import { RELAXATION_SLIDES, RELAXATION_ONCO_SLIDES } from './relaxation-slides';

/** Relaxation methods, one per slide; with cancer one slide that leads to the recordings. */
@Component({
  selector: 'app-recommendations-relaxation',
  templateUrl: 'recommendations-relaxation.page.html',
  styleUrls: ['recommendations-relaxation.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsRelaxationPage extends IllnessDeckPage {
  /** This deck's name for its slide list. */
  get relaxinfos(): SlideInfo[] {
    return this.infos;
  }

  protected override readonly slideActions = { relaxation: () => this.goToRelaxation() };

  constructor() {
    super({ onco: RELAXATION_ONCO_SLIDES, other: RELAXATION_SLIDES });
  }

  goToRelaxation(): void {
    this.open('relaxation');
  }
}

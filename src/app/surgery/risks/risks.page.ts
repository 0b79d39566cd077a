import { Component, ChangeDetectionStrategy } from '@angular/core';
import { ListedDeckPage } from '../../shared/slide-info/listed-deck-page';
import { RISK_SLIDES } from '../deck-tables';

/** Twelve risk factors of heart and vessel disease, the same for every user. */
@Component({
  selector: 'app-risks',
  templateUrl: 'risks.page.html',
  styleUrls: ['../deck-page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RisksPage extends ListedDeckPage {
  protected override readonly scrollToTopMs = 0;

  constructor() {
    super();
    this.fillSlides(RISK_SLIDES);
  }
}

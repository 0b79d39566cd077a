/*
 * Feeds the MEDI_SLIDES table into the inherited slide deck and offers the template its heading
 * and bullet pairs.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { ListedDeckPage } from '../../../shared/slide-info/listed-deck-page';
import { MEDI_SLIDES } from '../../deck-tables';

/** Sub-heading and its one bullet, per slide. */
const PAIRS = [
  ['detail2', 'detail2_1'],
  ['detail3', 'detail3_1'],
  ['detail4', 'detail4_1'],
  ['detail5', 'detail5_1'],
] as const;

/** Drug therapies of cancer: seven slides. */
@Component({
  selector: 'app-cancer-medi-therapy',
  templateUrl: 'cancer-medi-therapy.page.html',
  styleUrls: ['../../deck-page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class CancerMediTherapyPage extends ListedDeckPage {
  protected readonly pairs = PAIRS;

  constructor() {
    super();
    // Runs after super(), since the inherited part must exist before it can be filled; the table
    // decides which slides the deck gets.
    this.fillSlides(MEDI_SLIDES);
  }
}

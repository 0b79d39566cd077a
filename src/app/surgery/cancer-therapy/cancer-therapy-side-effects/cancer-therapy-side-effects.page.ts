import { Component, ChangeDetectionStrategy } from '@angular/core';
import { ListedDeckPage } from '../../../shared/slide-info/listed-deck-page';
import { SIDE_EFFECT_SLIDES } from '../../deck-tables';

/** List entries of a slide with the explanation that may stand under them. */
const ENTRIES = [
  ['detail1', 'detail1_det'],
  ['detail2', undefined],
  ['detail3', undefined],
  ['detail4', 'detail4_det'],
  ['detail5', 'detail5_det'],
] as const;

/** Possible side effects of cancer therapies: four slides. */
@Component({
  selector: 'app-cancer-therapy-side-effects',
  templateUrl: 'cancer-therapy-side-effects.page.html',
  styleUrls: ['../../deck-page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class CancerTherapySideEffectsPage extends ListedDeckPage {
  protected readonly entries = ENTRIES;

  constructor() {
    super();
    this.fillSlides(SIDE_EFFECT_SLIDES);
  }
}

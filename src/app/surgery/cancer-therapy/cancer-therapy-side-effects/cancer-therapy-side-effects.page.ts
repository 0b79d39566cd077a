import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DeckPage } from '../../../shared/slide-deck/deck-page';
import { SIDE_EFFECT_SLIDES } from '../../deck-tables';
import { SlideInfo, loadSlides } from '../../../shared/slide-info/slide-info';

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
  standalone: false,
})
export class CancerTherapySideEffectsPage extends DeckPage {
  infos: SlideInfo[] = [];
  protected readonly entries = ENTRIES;

  constructor() {
    super();
    loadSlides(inject(TranslateService), SIDE_EFFECT_SLIDES)
      .then((slides) => (this.infos = slides))
      .catch((error: unknown) => console.error(error));
  }
}

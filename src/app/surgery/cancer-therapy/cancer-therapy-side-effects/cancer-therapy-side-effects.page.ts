import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { SwipeInstructions } from '../../../shared/slide-deck/instructions';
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
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class CancerTherapySideEffectsPage {
  private readonly instructions = inject(SwipeInstructions);

  infos: SlideInfo[] = [];
  protected readonly entries = ENTRIES;

  constructor() {
    loadSlides(inject(TranslateService), SIDE_EFFECT_SLIDES)
      .then((slides) => (this.infos = slides))
      .catch((error: unknown) => console.error(error));
  }

  ionViewDidEnter(): void {
    void this.instructions.openIfWanted();
  }
}

import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { SwipeInstructions } from '../../../shared/slide-deck/instructions';
import { MEDI_SLIDES } from '../../deck-tables';
import { SlideInfo, loadSlides } from '../../../shared/slide-info/slide-info';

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
export class CancerMediTherapyPage {
  private readonly instructions = inject(SwipeInstructions);

  infos: SlideInfo[] = [];
  protected readonly pairs = PAIRS;

  constructor() {
    loadSlides(inject(TranslateService), MEDI_SLIDES)
      .then((slides) => (this.infos = slides))
      .catch((error: unknown) => console.error(error));
  }

  ionViewDidEnter(): void {
    void this.instructions.openIfWanted();
  }
}

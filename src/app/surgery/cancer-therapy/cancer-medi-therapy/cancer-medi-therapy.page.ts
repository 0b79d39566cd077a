import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DeckPage } from '../../../shared/slide-deck/deck-page';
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
  standalone: false,
})
export class CancerMediTherapyPage extends DeckPage {
  infos: SlideInfo[] = [];
  protected readonly pairs = PAIRS;

  constructor() {
    super();
    loadSlides(inject(TranslateService), MEDI_SLIDES)
      .then((slides) => (this.infos = slides))
      .catch((error: unknown) => console.error(error));
  }
}

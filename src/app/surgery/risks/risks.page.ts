import { Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { DeckPage } from '../../shared/slide-deck/deck-page';
import { RISK_SLIDES } from '../deck-tables';
import { SlideInfo, loadSlides } from '../../shared/slide-info/slide-info';

/** Twelve risk factors of heart and vessel disease, the same for every user. */
@Component({
  selector: 'app-risks',
  templateUrl: 'risks.page.html',
  styleUrls: ['../deck-page.scss'],
  standalone: false,
})
export class RisksPage extends DeckPage {
  private readonly content = viewChild(IonContent);

  infos: SlideInfo[] = [];

  constructor() {
    super();
    loadSlides(inject(TranslateService), RISK_SLIDES)
      .then((slides) => (this.infos = slides))
      .catch((error: unknown) => console.error(error));
  }

  /** A new slide is read from its top. */
  onSlideChanged(): void {
    void this.content()?.scrollToTop(0);
  }
}

import { Component, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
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
  private readonly content = viewChild(IonContent);

  constructor() {
    super();
    this.fillSlides(RISK_SLIDES);
  }

  /** A new slide is read from its top. */
  onSlideChanged(): void {
    void this.content()?.scrollToTop(0);
  }
}

import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { DeckPage } from '../../shared/slide-deck/deck-page';
import { SlideInfo, buildSlides, slideKeys, slideTexts } from './endurance-slides';

/** Eight information slides on endurance sports. */
@Component({
  selector: 'page-endurance',
  templateUrl: 'endurance.page.html',
  styleUrls: ['endurance.page.scss'],
  standalone: false,
})
export class EndurancePage extends DeckPage {
  private readonly translate = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly content = viewChild(IonContent);

  infos: SlideInfo[] = [];
  protected readonly texts = slideTexts;

  constructor() {
    super();
    this.prepareInfo();
  }

  prepareInfo(): void {
    this.translate.get(slideKeys()).subscribe((texts: Record<string, string>) => {
      this.infos = buildSlides(texts);
    });
  }

  /** Every slide starts at its top, however far the previous one was scrolled. */
  onSlideChanged(): void {
    void this.content()?.scrollToTop(0);
    this.host.nativeElement.querySelectorAll<HTMLElement>('.slide-scroll').forEach((scroller) => scroller.scrollTo({ top: 0 }));
  }
}

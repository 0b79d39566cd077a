import { Component, ElementRef, inject, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { SlideDeckComponent } from '../../shared/slide-deck/slide-deck.component';
import { SlideInfo, buildSlides, slideKeys, slideTexts } from './endurance-slides';

/** Eight information slides on endurance sports. */
@Component({
  selector: 'page-endurance',
  templateUrl: 'endurance.page.html',
  styleUrls: ['endurance.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class EndurancePage {
  private readonly translate = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly deck = viewChild(SlideDeckComponent);
  private readonly content = viewChild(IonContent);

  infos: SlideInfo[] = [];
  protected readonly texts = slideTexts;

  constructor() {
    this.prepareInfo();
  }

  ionViewDidEnter(): void {
    void this.deck()?.entered();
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

import { Component, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { SlideDeckComponent } from '../../shared/slide-deck/slide-deck.component';
import { BARRIER_SLIDES } from '../motivation-slides';

@Component({
  selector: 'app-motivation-barriers',
  templateUrl: 'barriers.page.html',
  styleUrls: ['../motivation-deck.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MotivationBarriersPage {
  private readonly deck = viewChild(SlideDeckComponent);

  protected readonly slides = BARRIER_SLIDES;

  ionViewDidEnter(): void {
    void this.deck()?.entered();
  }
}

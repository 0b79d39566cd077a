import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DeckPage } from '../../shared/slide-deck/deck-page';
import { BARRIER_SLIDES } from '../motivation-slides';

@Component({
  selector: 'app-motivation-barriers',
  templateUrl: 'barriers.page.html',
  styleUrls: ['../motivation-deck.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MotivationBarriersPage extends DeckPage {
  protected readonly slides = BARRIER_SLIDES;
}

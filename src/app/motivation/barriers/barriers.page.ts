import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DeckPage } from '../../shared/slide-deck/deck-page';

/** Six fixed slides on barriers and strategies; the deck page's lifecycle is all it needs. */
@Component({
  selector: 'app-motivation-barriers',
  templateUrl: 'barriers.page.html',
  styleUrls: ['../motivation-deck.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MotivationBarriersPage extends DeckPage {}

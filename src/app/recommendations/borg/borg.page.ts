/*
 * Gives the template five load values, 11 to 15, and overrides `scrollToTopMs` with 0; the
 * remaining behaviour is inherited from DeckPage.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DeckPage } from '../../shared/slide-deck/deck-page';

/** The Borg scale of perceived exertion in three slides. */
@Component({
  selector: 'app-borg',
  templateUrl: 'borg.page.html',
  styleUrls: ['borg.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class BorgPage extends DeckPage {
  protected override readonly scrollToTopMs = 0;
  protected readonly loads = [11, 12, 13, 14, 15];
}

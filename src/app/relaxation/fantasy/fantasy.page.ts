/*
 * Binds the shared player to the fantasy recording; template, styles and behaviour come from the
 * player folder, and constructing the page already creates its audio track.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { RelaxationPlayerPage } from '../player/relaxation-player';
import { RECORDINGS } from '../recordings';

@Component({
  selector: 'page-fantasy',
  templateUrl: '../player/relaxation-player.html',
  styleUrls: ['../player/relaxation-player.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class FantasyPage extends RelaxationPlayerPage {
  constructor() {
    super(RECORDINGS.fantasy);
  }
}

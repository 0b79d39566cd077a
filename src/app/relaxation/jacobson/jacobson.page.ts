/*
 * Binds the shared player to the `jacobsen` recording, spelled differently from the class; the key
 * must match RECORDINGS, and construction already creates the audio track.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { RelaxationPlayerPage } from '../player/relaxation-player';
import { RECORDINGS } from '../recordings';

@Component({
  selector: 'page-jacobson',
  templateUrl: '../player/relaxation-player.html',
  styleUrls: ['../player/relaxation-player.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class JacobsonPage extends RelaxationPlayerPage {
  constructor() {
    super(RECORDINGS.jacobsen);
  }
}

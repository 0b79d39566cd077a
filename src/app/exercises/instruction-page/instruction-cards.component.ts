import { Component, ElementRef, input, viewChild } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';
import { InstructionPageContent } from './instruction-content';

/** The cards of an instruction page, in the order of its content. */
@Component({
  selector: 'app-instruction-cards',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, TranslatePipe],
  templateUrl: 'instruction-cards.component.html',
  styleUrls: ['instruction-cards.component.scss'],
})
export class InstructionCardsComponent {
  readonly page = input.required<InstructionPageContent>();
  readonly videoplayer = viewChild<ElementRef<HTMLVideoElement>>('videoplayer');

  /**
   * A tap on the video surface only ever starts it: the browser's own click toggle is cancelled (it would
   * pause a playing video). Taps on the player's control bar do not reach here, so its pause still works.
   */
  toggleVideo(event: Event): void {
    event.preventDefault();
    this.startVideo();
  }

  /**
   * With the player's own controls a finger tap brings no click, only pointer events; the mouse keeps to
   * the click. The control bar keeps its pointer events to itself, as it does its clicks.
   */
  startOnTouch(event: PointerEvent): void {
    if (event.pointerType !== 'mouse') {
      this.startVideo();
    }
  }

  private startVideo(): void {
    const video = this.videoplayer()?.nativeElement;
    if (video?.paused) {
      video.play()?.catch(() => undefined);
    }
  }

  /** A picture that cannot be loaded leaves its card without it. */
  hidePicture(event: Event): void {
    (event.target as HTMLElement).hidden = true;
  }
}

import { Directive, OnDestroy, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AudioPlayer, AudioTrack } from '../../platform/audio-player';
import { AwakeAnswer, KeepAwake } from '../../platform/keep-awake';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { Recording } from '../recordings';
import { secondsToHms } from './seconds-to-hms';

export const TICK_MS = 1000;
export const LENGTH_READ_MS = 500;
export const NOT_COUNTING = '--:--';
export const PLAYER_BACKGROUND = 'url(assets/imgs/relaxation/relax.jpg)';

/** What every player page module imports. */
export const PLAYER_IMPORTS = [IonContent, IonCard, IonCardContent, IonButton, IonIcon, TranslatePipe, PageHeaderComponent];

/**
 * A page that plays one recording with a countdown of the remaining time and keeps the screen on
 * while it is shown. The countdown runs on its own 1 s tick; it never reads the playback position.
 */
@Directive()
export abstract class RelaxationPlayerPage implements OnDestroy {
  private readonly audioPlayer = inject(AudioPlayer);
  private readonly keepAwakeService = inject(KeepAwake);

  readonly titleKey: string;
  readonly fileSource: string;
  mediaToPlay: AudioTrack;
  remainingDuration = -1;
  formattedRemaining = NOT_COUNTING;
  timer: ReturnType<typeof setInterval> | undefined;

  protected readonly background = PLAYER_BACKGROUND;
  private readonly lengthReads = new Set<ReturnType<typeof setTimeout>>();
  private subscriptions: Subscription | undefined;
  private shown = false;

  protected constructor(recording: Recording) {
    addIcons({ play, pause });
    this.titleKey = recording.titleKey;
    // The same relative path on every platform: the web view serves the packaged files itself.
    this.fileSource = recording.path;
    this.mediaToPlay = this.createPlayer();
  }

  ionViewDidEnter(): void {
    this.shown = true;
    void this.keepAwakeService.keepAwake().then((answer) => logAnswer(answer, 'success keep awake'));
  }

  ionViewDidLeave(): void {
    this.leavePage();
  }

  ngOnDestroy(): void {
    if (this.shown) {
      this.leavePage();
    } else if (!this.mediaToPlay.isReleased()) {
      // Built but never shown (a navigation that was given up): no element may stay behind.
      this.stopCountdown();
      this.releasePlayer();
    }
  }

  play(): void {
    if (this.mediaToPlay.isReleased()) {
      // Shown again after a page above it was closed: a new player and a new run.
      this.mediaToPlay = this.createPlayer();
      this.remainingDuration = -1;
      this.formattedRemaining = NOT_COUNTING;
    } else if (this.remainingDuration <= 0 && this.remainingDuration !== -1) {
      // A run that ended (or found no length) starts over with a fresh length read.
      this.remainingDuration = -1;
    }
    const track = this.mediaToPlay;
    track.play();
    const read = setTimeout(() => {
      this.lengthReads.delete(read);
      if (this.remainingDuration === -1 && track === this.mediaToPlay) {
        this.remainingDuration = track.getDuration();
      }
    }, LENGTH_READ_MS);
    this.lengthReads.add(read);
    this.stopTick();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  pause(): void {
    this.stopTick();
    this.mediaToPlay.pause();
  }

  secondsToHms(secondsRemaining: number): string {
    return secondsToHms(secondsRemaining);
  }

  /** Tick first, then the player, then the screen: nothing counts or sounds once sleep is allowed. */
  leavePage(): void {
    this.shown = false;
    this.stopCountdown();
    this.releasePlayer();
    void this.keepAwakeService.allowSleep().then((answer) => logAnswer(answer, 'success allow sleep again'));
  }

  private stopCountdown(): void {
    this.stopTick();
    this.lengthReads.forEach((read) => clearTimeout(read));
    this.lengthReads.clear();
  }

  private releasePlayer(): void {
    this.mediaToPlay.stop();
    this.mediaToPlay.release();
    this.subscriptions?.unsubscribe();
    this.subscriptions = undefined;
  }

  private tick(): void {
    this.remainingDuration -= 1;
    if (this.remainingDuration <= 0) {
      this.formattedRemaining = NOT_COUNTING;
      this.stopTick();
    } else {
      this.formattedRemaining = secondsToHms(this.remainingDuration);
    }
  }

  private stopTick(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  private createPlayer(): AudioTrack {
    const track = this.audioPlayer.create(this.fileSource);
    this.subscriptions?.unsubscribe();
    this.subscriptions = new Subscription();
    this.subscriptions.add(track.success.subscribe(() => console.log('Action is successful')));
    this.subscriptions.add(track.errors.subscribe((error) => console.error(error)));
    return track;
  }
}

function logAnswer(answer: AwakeAnswer, success: string): void {
  if (answer.ok) {
    console.log(success);
  } else {
    // A browser without a wake lock is no fault of the page.
    console.warn(answer.error);
  }
}

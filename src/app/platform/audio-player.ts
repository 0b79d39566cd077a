import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** One packaged recording, owned by the page that created it. */
export interface AudioTrack {
  /** Each completed action (play started, pause, stop, release). */
  readonly success: Observable<void>;
  /** Each failure, with its error value (a media error, a refused play, an action on a released track). */
  readonly errors: Observable<unknown>;
  play(): void;
  pause(): void;
  /** Pauses and rewinds to the start. */
  stop(): void;
  /** Frees the media element; a released track never plays again. */
  release(): void;
  isReleased(): boolean;
  /** Length in seconds, -1 while it is not known. */
  getDuration(): number;
}

/** A length the element reports: NaN before the metadata, Infinity for a stream. */
export function knownDuration(seconds: number): number {
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : -1;
}

/**
 * An HTML audio element in the web view. Packaged files are addressed by their relative path
 * ("assets/media/…"): Capacitor serves the web files from the app's own origin on every platform.
 */
export class HtmlAudioTrack implements AudioTrack {
  private readonly successes = new Subject<void>();
  private readonly failures = new Subject<unknown>();
  readonly success = this.successes.asObservable();
  readonly errors = this.failures.asObservable();
  private element: HTMLAudioElement | undefined;

  constructor(path: string, document: Document) {
    const element = document.createElement('audio');
    element.preload = 'metadata';
    element.hidden = true;
    element.setAttribute('data-recording', path);
    element.addEventListener('error', () => this.failures.next(element.error ?? new Error(`audio: cannot open ${path}`)));
    element.src = path;
    // In the document, so the element's life can be seen (and it is never left behind after release).
    document.body.appendChild(element);
    this.element = element;
  }

  play(): void {
    const element = this.element;
    if (!element) {
      this.failures.next(new Error('audio: play after release'));
      return;
    }
    let started: Promise<void> | undefined;
    try {
      started = element.play();
    } catch (error) {
      this.failures.next(error);
      return;
    }
    // Older engines answer nothing; a play cut short by pause or stop is no failure.
    Promise.resolve(started).then(
      () => this.successes.next(),
      (error: unknown) => {
        if (!(error instanceof DOMException && error.name === 'AbortError')) {
          this.failures.next(error);
        }
      },
    );
  }

  pause(): void {
    this.act((element) => element.pause());
  }

  stop(): void {
    this.act((element) => {
      element.pause();
      element.currentTime = 0;
    });
  }

  release(): void {
    const element = this.element;
    if (!element) {
      return;
    }
    this.element = undefined;
    element.pause();
    element.removeAttribute('src');
    element.load();
    element.remove();
    this.successes.next();
    this.successes.complete();
    this.failures.complete();
  }

  isReleased(): boolean {
    return this.element === undefined;
  }

  getDuration(): number {
    return this.element ? knownDuration(this.element.duration) : -1;
  }

  private act(action: (element: HTMLAudioElement) => void): void {
    if (!this.element) {
      return;
    }
    try {
      action(this.element);
      this.successes.next();
    } catch (error) {
      this.failures.next(error);
    }
  }
}

/** Creates players for packaged recordings. Tests replace this service. */
@Injectable({ providedIn: 'root' })
export class AudioPlayer {
  create(path: string): AudioTrack {
    return new HtmlAudioTrack(path, document);
  }
}

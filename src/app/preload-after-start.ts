import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, finalize, mergeMap, timer } from 'rxjs';

/** Long enough for the home tab to be on screen on a slow phone. */
export const PRELOAD_DELAY_MS = 2000;

/** Set on the page's performance timeline once the background fetching has ended, so a measurement can wait on it. */
export const PRELOADED_MARK = 'routes-preloaded';

/**
 * Fetches the lazy pages in the background, but only after the start: preloading at once competes with
 * the first page for the phone's CPU and delays the home tiles.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStart implements PreloadingStrategy {
  /** Routes being preloaded; a route's own children join while it is still counted. */
  private pending = 0;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => {
      this.pending++;
      return timer(PRELOAD_DELAY_MS).pipe(
        mergeMap(() => load()),
        finalize(() => {
          if (--this.pending === 0) {
            performance.mark(PRELOADED_MARK);
          }
        }),
      );
    });
  }
}

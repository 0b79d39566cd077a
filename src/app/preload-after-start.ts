import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, mergeMap, timer } from 'rxjs';

/** Long enough for the home tab to be on screen on a slow phone. */
export const PRELOAD_DELAY_MS = 2000;

/**
 * Fetches the lazy pages in the background, but only after the start: preloading at once competes with
 * the first page for the phone's CPU and delays the home tiles.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStart implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return timer(PRELOAD_DELAY_MS).pipe(mergeMap(() => load()));
  }
}

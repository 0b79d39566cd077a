import { Injectable, inject } from '@angular/core';
import { KeepAwake as KeepAwakePlugin } from '@capacitor-community/keep-awake';
import { Device } from './device';

/** The answer of a keep-awake request: done, or the error value. */
export type AwakeAnswer = { ok: true } | { ok: false; error: unknown };

/** What the service needs of the browser's Screen Wake Lock. */
interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * Keeps the screen on: the keep-awake plugin on a device, the browser's Screen Wake Lock where it
 * exists, else nothing (answered as an error value). Never throws.
 */
@Injectable({ providedIn: 'root' })
export class KeepAwake {
  private readonly device = inject(Device);
  private wanted = false;
  private sentinel: WakeLockSentinelLike | undefined;
  // The browser drops the lock whenever the page is hidden; take it again when it shows.
  private readonly onVisibility = () => {
    if (this.wanted && document.visibilityState === 'visible' && !this.sentinel) {
      void this.requestLock();
    }
  };

  async keepAwake(): Promise<AwakeAnswer> {
    if (this.device.isDevice()) {
      return answer(() => KeepAwakePlugin.keepAwake());
    }
    const lock = wakeLock();
    if (!lock) {
      return { ok: false, error: 'keep-awake: no wake lock in this browser' };
    }
    this.wanted = true;
    document.addEventListener('visibilitychange', this.onVisibility);
    return this.sentinel ? { ok: true } : this.requestLock();
  }

  async allowSleep(): Promise<AwakeAnswer> {
    if (this.device.isDevice()) {
      return answer(() => KeepAwakePlugin.allowSleep());
    }
    this.wanted = false;
    document.removeEventListener('visibilitychange', this.onVisibility);
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    return sentinel ? answer(() => sentinel.release()) : { ok: true };
  }

  private async requestLock(): Promise<AwakeAnswer> {
    const lock = wakeLock();
    if (!lock) {
      return { ok: false, error: 'keep-awake: no wake lock in this browser' };
    }
    try {
      const sentinel = await lock.request('screen');
      if (!this.wanted) {
        // Sleep was allowed while the request was on its way.
        await sentinel.release();
      } else {
        this.sentinel = sentinel;
        // The browser may release the lock itself; a later showing takes it again.
        (sentinel as unknown as EventTarget).addEventListener?.('release', () => {
          if (this.sentinel === sentinel) {
            this.sentinel = undefined;
          }
        });
      }
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    }
  }
}

function wakeLock(): WakeLockLike | undefined {
  return typeof navigator !== 'undefined' ? (navigator as { wakeLock?: WakeLockLike }).wakeLock : undefined;
}

async function answer(action: () => Promise<void>): Promise<AwakeAnswer> {
  try {
    await action();
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}

/*
 * Locks the screen to portrait and unlocks it through the Capacitor plugin, on a device only.
 * Neither call waits for the plugin, and a rejection is logged, not passed to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Device } from './device';

@Injectable({ providedIn: 'root' })
export class Orientation {
  private readonly device = inject(Device);

  /** Holds the screen in portrait; a refusal is ignored. */
  lockPortrait(): void {
    if (this.device.isDevice()) {
      ScreenOrientation.lock({ orientation: 'portrait' }).catch((e) => console.error(e));
    }
  }

  unlock(): void {
    if (this.device.isDevice()) {
      ScreenOrientation.unlock().catch((e) => console.error(e));
    }
  }
}

/*
 * Hides the splash screen through the Capacitor plugin on a device; elsewhere it does nothing, and
 * a failure is just logged.
 */
import { Injectable, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { Device } from './device';

@Injectable({ providedIn: 'root' })
export class Splash {
  private readonly device = inject(Device);

  hide(): void {
    if (this.device.isDevice()) {
      SplashScreen.hide().catch((e) => console.error(e));
    }
  }
}

import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Capacitor } from '@capacitor/core';

/** Where the app runs. Off a device (a desktop browser) the native services do nothing. */
@Injectable({ providedIn: 'root' })
export class Device {
  private readonly platform = inject(Platform);

  isDevice(): boolean {
    return Capacitor.isNativePlatform();
  }

  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  /** Resolves once the platform's native bridge is usable. */
  ready(): Promise<unknown> {
    return this.platform.ready();
  }
}

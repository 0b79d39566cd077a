/*
 * Sets the status bar's style and its place beside the web view through the Capacitor plugin, on a
 * device only. Calls return without waiting, and a rejection is logged.
 */
import { Injectable, inject } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Device } from './device';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly device = inject(Device);

  styleDefault(): void {
    if (this.device.isDevice()) {
      StatusBar.setStyle({ style: Style.Default }).catch((e) => console.error(e));
    }
  }

  /** Keeps the status bar from covering the app's content. */
  doNotOverlay(): void {
    if (this.device.isDevice()) {
      StatusBar.setOverlaysWebView({ overlay: false }).catch((e) => console.error(e));
    }
  }
}

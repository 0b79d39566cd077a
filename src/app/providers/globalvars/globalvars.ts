/*
 * Holds the app-wide device-ready flag, false until `setDeviceReady` changes it, beside two
 * environment values taken at construction; while the flag is false,
 * `LocalStorage.getUserSettings` answers undefined.
 */
import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';

@Injectable({ providedIn: 'root' })
export class GlobalVars {
  private deviceReady = false;
  private readonly trackingUrl = environment.trackingUrl;
  private readonly appId = environment.appId;

  setDeviceReady(ready: boolean): void {
    this.deviceReady = ready;
  }

  getDeviceReady(): boolean {
    return this.deviceReady;
  }

  getTrackingUrl(): string {
    return this.trackingUrl;
  }

  getAppId(): string {
    return this.appId;
  }
}

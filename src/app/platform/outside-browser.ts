import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Device } from './device';

/** Only web addresses leave the app; anything else (javascript:, file:, intent:, relative paths) is refused. */
export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * An address setting the clinic has not filled in yet holds a placeholder on the reserved `.invalid` domain,
 * which can never open; such an address is treated as unset.
 */
export function isAddressSet(url: string): boolean {
  return isWebAddress(url) && !/(^|\.)invalid$/i.test(new URL(url).hostname);
}

/** Opens a web address outside the app: the phone's browser on a device, a new tab elsewhere. */
@Injectable({ providedIn: 'root' })
export class OutsideBrowser {
  private readonly device = inject(Device);

  /** Answers false when the address was refused, unset or could not be opened; the app's own page never changes. */
  async open(url: string): Promise<boolean> {
    if (!isAddressSet(url)) {
      console.error(`outside-browser: refused ${url}`);
      return false;
    }
    if (this.device.isDevice()) {
      try {
        await Browser.open({ url });
        return true;
      } catch (error) {
        console.error(error);
        return false;
      }
    }
    window.open(url, '_blank', 'noopener');
    return true;
  }
}

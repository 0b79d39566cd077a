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

/** How long after an opening a request for the same address is taken for the second tap of a double tap. */
export const REPEAT_TAP_MS = 1000;

/** Opens a web address outside the app: the phone's browser on a device, a new tab elsewhere. */
@Injectable({ providedIn: 'root' })
export class OutsideBrowser {
  private readonly device = inject(Device);
  private opening = false;
  private last = { url: '', at: Number.NEGATIVE_INFINITY };

  /**
   * Answers false when the address was refused, unset or could not be opened; the app's own page never changes.
   * While an opening is under way, and for a moment after it for the same address, a further request opens
   * nothing (one tap, one outside page) and answers false.
   */
  async open(url: string): Promise<boolean> {
    if (!isAddressSet(url)) {
      console.error(`outside-browser: refused ${url}`);
      return false;
    }
    if (this.opening || (url === this.last.url && Date.now() - this.last.at < REPEAT_TAP_MS)) {
      return false;
    }
    this.opening = true;
    try {
      return await this.openOutside(url);
    } finally {
      this.opening = false;
      this.last = { url, at: Date.now() };
    }
  }

  private async openOutside(url: string): Promise<boolean> {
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

import { Injectable, InjectionToken, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { environment } from '../../environments/environment';
import { Device } from './device';

/** The outward addresses the clinic sets; the outside browser opens pages on their hosts and nowhere else. */
export const OUTWARD_ADDRESSES = new InjectionToken<readonly string[]>('outward addresses', {
  providedIn: 'root',
  factory: () => [environment.cancerLeagueUrl, environment.cancerLeagueShopUrl, environment.cancerForumUrl, environment.sportQuestionnaireUrl],
});

/** An https address with a host and no credentials; anything else (http:, javascript:, file:, tel:, paths) is none. */
function httpsAddress(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '' && !parsed.username && !parsed.password ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An address setting the clinic has not filled in yet holds a placeholder on the reserved `.invalid` domain,
 * which can never open; such an address, like one that is not https, is treated as unset.
 */
export function isAddressSet(url: string): boolean {
  const parsed = httpsAddress(url);
  return parsed !== undefined && !/(^|\.)invalid$/i.test(parsed.hostname);
}

/** Whether an address may leave the app: set, https, and on the host (and port) of one of the allowed addresses. */
export function isOutwardAddress(url: string, allowed: readonly string[]): boolean {
  if (!isAddressSet(url)) {
    return false;
  }
  const host = new URL(url).host;
  return allowed.some((address) => isAddressSet(address) && new URL(address).host === host);
}

/** How long after an opening a request for the same address is taken for the second tap of a double tap. */
export const REPEAT_TAP_MS = 1000;

/** Opens a web address outside the app: the phone's browser on a device, a new tab elsewhere. */
@Injectable({ providedIn: 'root' })
export class OutsideBrowser {
  private readonly device = inject(Device);
  private readonly allowed = inject(OUTWARD_ADDRESSES);
  private opening = false;
  private last = { url: '', at: Number.NEGATIVE_INFINITY };

  /**
   * Answers false when the address was refused, unset or could not be opened; the app's own page never changes.
   * Only https pages on the hosts of the outward settings open: a link in a text cannot send the user elsewhere.
   * While an opening is under way, and for a moment after it for the same address, a further request opens
   * nothing (one tap, one outside page) and answers false.
   */
  async open(url: string): Promise<boolean> {
    if (!isOutwardAddress(url, this.allowed)) {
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

import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonicSafeString } from '@ionic/core/components';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';

/** Escapes a text so that an overlay that renders markup shows it literally. */
export function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/**
 * The accessible name of an alert without a header: its message as plain text (markup stripped when the
 * alert renders it). Ionic names an alert only by its header; a dialog without a name is announced as
 * just "dialog".
 */
export function alertName(message: string, markup = false): { 'aria-label': string } {
  const text = markup ? (new DOMParser().parseFromString(message.replace(/<br\s*\/?>/gi, ' '), 'text/html').body.textContent ?? '') : message;
  return { 'aria-label': text.replace(/\s+/g, ' ').trim() };
}

/**
 * Makes everything beside an overlay inert, at every level up to the body, and returns what undoes it: Ionic
 * hides only the router outlet from screen readers, so a dialog under an alert (the first-time setup) would stay
 * in reach of a screen reader's swipe. Only what was made inert here is given back.
 */
export function hideBehind(overlay: Element): () => void {
  const hidden: Element[] = [];
  for (let node = overlay; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling !== node && !sibling.hasAttribute('inert')) {
        sibling.setAttribute('inert', '');
        hidden.push(sibling);
      }
    }
  }
  return () => hidden.forEach((element) => element.removeAttribute('inert'));
}

/**
 * Presents an alert with what lies behind it inert while it is open: from when Ionic has noted the focus it
 * hands back on closing (the element must not be inert yet), until the alert begins to close (it must not be
 * inert any longer when the focus goes back). Resolves with the alert's closing.
 */
async function presentAlone(alert: HTMLIonAlertElement): ReturnType<HTMLIonAlertElement['onDidDismiss']> {
  alert.addEventListener(
    'ionAlertWillPresent',
    () => {
      const restore = hideBehind(alert);
      void alert.onWillDismiss().then(restore);
    },
    { once: true },
  );
  await alert.present();
  return alert.onDidDismiss();
}

/** The app's three ways of speaking to the user: message alert, confirm alert and toast. */
@Injectable({ providedIn: 'root' })
export class Messages {
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly sanitizer = inject(DomSanitizer);

  /** A dictionary text with the one button "OK"; resolves when the alert has closed. */
  async messageAlert(key: string): Promise<void> {
    await this.showMessage(this.text(key));
  }

  /** A ready text with the one button "OK"; resolves when the alert has closed. */
  async showMessage(text: string): Promise<void> {
    await this.presentMessage(plain(text), alertName(text));
  }

  /**
   * Markup (bold, line breaks) with the one button "OK". Angular's sanitiser cleans it first; the
   * cleaned markup goes to the alert as Ionic's safe string. Resolves when the alert has closed.
   */
  async showMarkupMessage(markup: string): Promise<void> {
    const clean = this.sanitizer.sanitize(SecurityContext.HTML, markup) ?? '';
    await this.presentMessage(new IonicSafeString(clean), alertName(clean, true));
  }

  private async presentMessage(message: IonicSafeString, name: { 'aria-label': string }): Promise<void> {
    await presentAlone(await this.alerts.create({ message, buttons: ['OK'], htmlAttributes: name }));
  }

  /** A question with "Ok" and "Abbrechen"; resolves true only for "Ok". */
  async confirmAlert(key: string): Promise<boolean> {
    const text = this.text(key);
    const alert = await this.alerts.create({
      message: plain(text),
      htmlAttributes: alertName(text),
      buttons: [
        { text: this.text('COMMON.cancel'), role: 'cancel' },
        { text: 'Ok', role: 'ok' },
      ],
    });
    const { role } = await presentAlone(alert);
    return role === 'ok';
  }

  /** A short confirmation, 3000 ms in the middle of the screen. */
  async toast(key: string): Promise<void> {
    const toast = await this.toasts.create({
      message: plain(this.text(key)),
      duration: 3000,
      position: 'middle',
      cssClass: 'toast',
    });
    await toast.present();
  }

  text(key: string): string {
    return this.translate.instant(key);
  }
}

/** Overlays render markup (for the alerts that need it); every other text is shown literally. */
function plain(text: string): IonicSafeString {
  return new IonicSafeString(escapeMarkup(text));
}

import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/**
 * The accessible name of an alert without a header: its message as plain text. Ionic names an alert only
 * by its header, and a dialog without a name is announced as just "dialog".
 */
export function alertName(message: string): { 'aria-label': string } {
  const plain = new DOMParser().parseFromString(message, 'text/html').body.textContent ?? message;
  return { 'aria-label': plain.replace(/\s+/g, ' ').trim() };
}

/** The app's three ways of speaking to the user: message alert, confirm alert and toast. */
@Injectable({ providedIn: 'root' })
export class Messages {
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);

  /** A dictionary text with the one button "OK"; resolves when the alert has closed. */
  async messageAlert(key: string): Promise<void> {
    await this.showMessage(this.text(key));
  }

  /** A ready text with the one button "OK"; resolves when the alert has closed. */
  async showMessage(text: string): Promise<void> {
    const alert = await this.alerts.create({ message: text, buttons: ['OK'], htmlAttributes: alertName(text) });
    await alert.present();
    await alert.onDidDismiss();
  }

  /** A question with "Ok" and "Abbrechen"; resolves true only for "Ok". */
  async confirmAlert(key: string): Promise<boolean> {
    const message = this.text(key);
    const alert = await this.alerts.create({
      message,
      htmlAttributes: alertName(message),
      buttons: [
        { text: this.text('COMMON.cancel'), role: 'cancel' },
        { text: 'Ok', role: 'ok' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'ok';
  }

  /** A short confirmation, 3000 ms in the middle of the screen. */
  async toast(key: string): Promise<void> {
    const toast = await this.toasts.create({
      message: this.text(key),
      duration: 3000,
      position: 'middle',
      cssClass: 'toast',
    });
    await toast.present();
  }

  /**
   * The accessible name of a modal page: its title. Ionic hands a modal's `aria-label` on to the dialog inside
   * its shadow root, which an `aria-labelledby` could not reach. Waits for the dictionary, as the first-time
   * dialog opens right at the start.
   */
  async dialogName(titleKey: string): Promise<{ 'aria-label': string }> {
    return { 'aria-label': await firstValueFrom(this.translate.get(titleKey)) };
  }

  text(key: string): string {
    return this.translate.instant(key);
  }
}

import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';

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
    const alert = await this.alerts.create({ message: text, buttons: ['OK'] });
    await alert.present();
    await alert.onDidDismiss();
  }

  /** A question with "Ok" and "Abbrechen"; resolves true only for "Ok". */
  async confirmAlert(key: string): Promise<boolean> {
    const alert = await this.alerts.create({
      message: this.text(key),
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

  text(key: string): string {
    return this.translate.instant(key);
  }
}

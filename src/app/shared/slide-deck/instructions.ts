import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { LocalStorage } from '../../providers/local-storage/local-storage.service';
import { DialogName } from '../dialog-name';
import { isShown } from './focus';

/**
 * Loads the swipe-instructions dialog component. Provided by the root module, so the deck does not
 * import the dialog and its code is fetched only when it is first shown.
 */
export const INSTRUCTIONS_DIALOG = new InjectionToken<() => Promise<Type<unknown>>>('INSTRUCTIONS_DIALOG');

/** Opens the swipe-instructions dialog while the stored flag asks for it. */
@Injectable({ providedIn: 'root' })
export class SwipeInstructions {
  private readonly localStorage = inject(LocalStorage);
  private readonly modals = inject(ModalController);
  private readonly dialogName = inject(DialogName);
  private readonly dialog = inject(INSTRUCTIONS_DIALOG, { optional: true });

  /**
   * Called each time a deck page has become the visible page. Reads the flag afresh, so switching
   * it off in the dialog takes effect at the next entering. A flag that cannot be read opens the
   * dialog only when `unreadableOpens` is set; the stored text is left as it is either way. Never
   * throws and waits for nothing the dialog returns. After the close the kit hands focus back to
   * what had it before; when that is gone (the page that opened this one is hidden), `refocus`
   * places it, e.g. on the deck.
   */
  async openIfWanted(unreadableOpens = false, refocus?: () => void): Promise<boolean> {
    try {
      if (!this.wanted(unreadableOpens)) {
        return false;
      }
      if (!this.dialog) {
        console.warn('SwipeInstructions: no instructions dialog provided');
        return false;
      }
      const modal = await this.modals.create({ component: await this.dialog(), htmlAttributes: await this.dialogName.of('INSTRUCTIONS.title') });
      await modal.present();
      if (refocus) {
        void modal.onDidDismiss().then(() => focusLost() && refocus());
      }
      return true;
    } catch (error) {
      console.error(error);
      return false;
    }
  }

  private wanted(unreadableOpens: boolean): boolean {
    const read = this.localStorage.readShowInstructions();
    if (read.readable) {
      return read.flag ?? true;
    }
    if (!unreadableOpens) {
      console.warn('SwipeInstructions: the show-instructions flag cannot be read; no dialog');
    }
    return unreadableOpens;
  }
}

/** True when nothing on screen has the focus: the page, or an element that is no longer shown. */
function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !isShown(active);
}

import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { LocalStorage } from '../providers/local-storage/local-storage.service';
import { Messages } from '../shared/messages';

/** Explains swiping; opened by the slide decks while the show-instructions flag is true. */
@Component({
  selector: 'page-instructions',
  templateUrl: 'instructions.page.html',
  styleUrls: ['instructions.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class InstructionsModalPage {
  private readonly modals = inject(ModalController);
  private readonly localStorage = inject(LocalStorage);
  private readonly messages = inject(Messages);

  /** "nicht mehr anzeigen": off at every opening, whatever is stored. */
  instrAgain = false;

  /** The stored flag is always the opposite of the switch. */
  async setInstrAgain(neverAgain: boolean): Promise<void> {
    this.instrAgain = neverAgain;
    if (this.localStorage.setShowInstructions(!neverAgain)) {
      await this.messages.toast('INSTRUCTIONS.saveSuccess');
      return;
    }
    await this.messages.messageAlert('COMMON.saveSettingsError');
    // Nothing was stored: show the switch as the store still has it.
    this.instrAgain = !neverAgain;
  }

  dismissInstructions(): Promise<boolean> {
    return this.modals.dismiss({ dismissed: true });
  }
}

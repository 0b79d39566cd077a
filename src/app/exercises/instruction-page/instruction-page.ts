import { Directive, inject } from '@angular/core';
import { Device } from '../../platform/device';
import { Orientation } from '../../platform/orientation';
import { LoadingHandle, LoadingOverlay } from '../../shared/loading-overlay';
import { PAGE_FRAME_IMPORTS } from '../../shared/page-frame';
import { InstructionCardsComponent } from './instruction-cards.component';
import { InstructionPageContent } from './instruction-content';

/** Fixed time from entering to showing the cards; it waits for nothing. */
export const INSTRUCTION_CARDS_DELAY_MS = 500;

/** What every instruction page module imports besides its route. */
export const INSTRUCTION_PAGE_IMPORTS = [...PAGE_FRAME_IMPORTS, InstructionCardsComponent];

interface Entering {
  readonly overlay: LoadingHandle;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * Lifecycle shared by the instruction pages: a "dots" overlay on every entering, the cards 500 ms after
 * the page has entered, and on a device a free screen orientation while the page is shown.
 */
@Directive()
export abstract class InstructionPage {
  abstract readonly page: InstructionPageContent;

  private readonly orientation = inject(Orientation);
  private readonly device = inject(Device);
  private readonly loadingOverlay = inject(LoadingOverlay);

  /** The overlay of the latest entering. */
  loading: LoadingHandle | undefined;
  /** Set once the first timer has fired; the cards stay from then on. */
  loadingDataDone = false;
  private entering: Entering | undefined;

  ionViewWillEnter(): void {
    this.showOverlay();
  }

  ionViewDidEnter(): void {
    this.startShowing();
  }

  ionViewDidLeave(): void {
    this.release();
  }

  showOverlay(): void {
    this.loading = this.loadingOverlay.open();
    this.entering = { overlay: this.loading };
  }

  startShowing(): void {
    if (this.device.isDevice()) {
      this.orientation.unlock();
    }
    if (!this.entering) {
      this.showOverlay();
    }
    // Each timer ends the overlay of its own entering, never a later one's.
    const entering = this.entering!;
    entering.timer = setTimeout(() => {
      entering.timer = undefined;
      this.loadingDataDone = true;
      entering.overlay.dismiss();
    }, INSTRUCTION_CARDS_DELAY_MS);
  }

  /** Leaving stops a pending timer and its overlay with it, so nothing of the page outlives it. */
  release(): void {
    if (this.device.isDevice()) {
      this.orientation.lockPortrait();
    }
    const entering = this.entering;
    this.entering = undefined;
    if (entering?.timer !== undefined) {
      clearTimeout(entering.timer);
      entering.overlay.dismiss();
    }
  }
}

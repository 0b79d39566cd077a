import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { DialogName } from './dialog-name';

export interface LoadingHandle {
  /** Ends the overlay now (for a page that is left before the fixed time is over). */
  dismiss(): void;
}

/**
 * The "dots" overlay of the pages that load on entering. It shows no message; its name tells a screen
 * reader what the dialog is.
 */
@Injectable({ providedIn: 'root' })
export class LoadingOverlay {
  private readonly loadings = inject(LoadingController);
  private readonly dialogName = inject(DialogName);

  /**
   * Presents the overlay and dismisses it `ms` after presenting, a fixed delay not tied to the
   * loading. Resolves once it is presented; a failing overlay is logged and the page goes on.
   */
  async show(ms = 500): Promise<LoadingHandle> {
    let overlay: Awaited<ReturnType<LoadingController['create']>> | undefined;
    try {
      overlay = await this.create();
      await overlay.present();
    } catch (error) {
      console.error(error);
    }
    const close = () => void overlay?.dismiss().catch(() => undefined);
    const timer = setTimeout(close, ms);
    return {
      dismiss: () => {
        clearTimeout(timer);
        close();
      },
    };
  }

  private async create(): Promise<Awaited<ReturnType<LoadingController['create']>>> {
    return this.loadings.create({ spinner: 'dots', htmlAttributes: await this.dialogName.of('COMMON.loading') });
  }

  /**
   * Presents the overlay until the handle's `dismiss`, answering at once. Creating the overlay answers
   * later: one whose dismiss came first is ended as soon as it exists, so it never stays on screen.
   */
  open(): LoadingHandle {
    let dismissed = false;
    let overlay: Awaited<ReturnType<LoadingController['create']>> | undefined;
    const close = () => void overlay?.dismiss().catch(() => undefined);
    void (async () => {
      try {
        overlay = await this.create();
        if (dismissed) {
          // Never presented: take the element out again rather than flash it.
          overlay.remove();
          return;
        }
        await overlay.present();
        if (dismissed) {
          close();
        }
      } catch (error) {
        console.error(error);
      }
    })();
    return {
      dismiss: () => {
        dismissed = true;
        close();
      },
    };
  }
}

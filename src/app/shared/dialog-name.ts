import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/**
 * The accessible name of a modal page: its translated title as `aria-label`, since Ionic puts the dialog
 * element inside its shadow root, which an `aria-labelledby` could not reach. Waits for the dictionary, as
 * the first-time dialog opens right at the start. Kept apart from the message helpers, so the start-up
 * code that opens dialogs does not bring the alert and toast components into the first download.
 */
@Injectable({ providedIn: 'root' })
export class DialogName {
  private readonly translate = inject(TranslateService);

  async of(titleKey: string): Promise<{ 'aria-label': string }> {
    return { 'aria-label': await firstValueFrom(this.translate.get(titleKey)) };
  }
}

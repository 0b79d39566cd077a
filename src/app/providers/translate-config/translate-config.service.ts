import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

@Injectable({ providedIn: 'root' })
export class TranslateConfigService {
  private readonly translate = inject(TranslateService);

  /** Makes German the dictionary language, whatever the device says; answers the device language. */
  getDefaultLanguage(): string | undefined {
    const language = this.translate.getBrowserLang();
    this.translate.setFallbackLang('de');
    this.translate.use('de');
    return language;
  }
}

/*
 * Hands the adiCommon entry of TEXT_PAGES to the shared card template; the page has no logic of
 * its own.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TEXT_PAGES } from '../text-pages';

@Component({
  selector: 'app-adi-common',
  templateUrl: '../../shared/text-card/card-page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AdiCommonPage {
  protected readonly page = TEXT_PAGES.adiCommon;
}

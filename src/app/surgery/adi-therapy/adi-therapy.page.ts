/*
 * Hands the adiTherapy entry of TEXT_PAGES to the shared card template; the page has no logic of
 * its own.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TEXT_PAGES } from '../text-pages';

@Component({
  selector: 'app-adi-therapy',
  templateUrl: '../../shared/text-card/card-page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AdiTherapyPage {
  protected readonly page = TEXT_PAGES.adiTherapy;
}

/*
 * Hands the anatomy entry of TEXT_PAGES to the shared card template.
 */
import { Component } from '@angular/core';
import { TEXT_PAGES } from '../text-pages';

@Component({
  selector: 'app-anatomy',
  templateUrl: '../../shared/text-card/card-page.html',
  standalone: false,
})
export class AnatomyPage {
  protected readonly page = TEXT_PAGES.anatomy;
}

import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TEXT_PAGES } from '../text-pages';

@Component({
  selector: 'app-anatomy',
  template: `
    <app-page-header titleKey="SURGERY.risk_heart_anatomy"></app-page-header>
    <ion-content>
      <app-info-card [card]="card"></app-info-card>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AnatomyPage {
  protected readonly card = TEXT_PAGES.anatomy;
}

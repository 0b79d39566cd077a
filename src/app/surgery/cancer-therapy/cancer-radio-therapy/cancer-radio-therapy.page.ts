import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TEXT_PAGES } from '../../text-pages';

@Component({
  selector: 'app-cancer-radio-therapy',
  template: `
    <app-page-header titleKey="SURGERY.oncology_therapy_radi_title"></app-page-header>
    <ion-content>
      <app-info-card [card]="card"></app-info-card>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class CancerRadioTherapyPage {
  protected readonly card = TEXT_PAGES.cancerRadioTherapy;
}

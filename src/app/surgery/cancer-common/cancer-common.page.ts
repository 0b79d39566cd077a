import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TEXT_PAGES } from '../text-pages';

@Component({
  selector: 'app-cancer-common',
  template: `
    <app-page-header titleKey="SURGERY.oncology_cancer_what_title"></app-page-header>
    <ion-content>
      <app-info-card [card]="card"></app-info-card>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class CancerCommonPage {
  protected readonly card = TEXT_PAGES.cancerCommon;
}

import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TEXT_PAGES } from '../text-pages';

@Component({
  selector: 'app-adi-formation',
  template: `
    <app-page-header titleKey="SURGERY.adipositas_formation"></app-page-header>
    <ion-content>
      <app-info-card [card]="card"></app-info-card>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AdiFormationPage {
  protected readonly card = TEXT_PAGES.adiFormation;
}

import { Component, ChangeDetectionStrategy } from '@angular/core';
import { KCAL_TABLE } from '../adi-tables';

@Component({
  selector: 'app-recommendations-adi-kcal',
  templateUrl: 'adi-kcal.page.html',
  styleUrls: ['adi-kcal.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsAdiKcalPage {
  protected readonly card = KCAL_TABLE;
}

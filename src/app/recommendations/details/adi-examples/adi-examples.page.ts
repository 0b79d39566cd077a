import { Component, ChangeDetectionStrategy } from '@angular/core';
import { EXAMPLE_PLANS } from '../adi-tables';

@Component({
  selector: 'app-recommendations-adi-examples',
  templateUrl: 'adi-examples.page.html',
  styleUrls: ['adi-examples.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsAdiExamplesPage {
  protected readonly cards = EXAMPLE_PLANS;
}

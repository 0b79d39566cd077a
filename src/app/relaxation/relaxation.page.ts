import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { OpenRoute } from '../shared/open-route';
import { RELAXATION_ROWS } from './recordings';

/** The three recordings, each opening its player. */
@Component({
  selector: 'page-relaxation',
  templateUrl: 'relaxation.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RelaxationPage {
  private readonly translate = inject(TranslateService);
  private readonly openRoute = inject(OpenRoute);

  items: string[] = [];

  constructor() {
    this.translate.get(RELAXATION_ROWS.map((row) => row.labelKey)).subscribe((texts: Record<string, string>) => {
      this.items = RELAXATION_ROWS.map((row) => texts[row.labelKey] ?? row.labelKey);
    });
  }

  itemSelected(index: number): void {
    const row = Number.isInteger(index) ? RELAXATION_ROWS[index] : undefined;
    if (row) {
      void this.openRoute.forward(row.route);
    }
  }
}

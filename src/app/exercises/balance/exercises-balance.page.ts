import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { OpenRoute } from '../../shared/open-route';
import { BALANCE_ENTRIES } from './balance-data';

@Component({
  selector: 'app-exercises-balance',
  templateUrl: 'exercises-balance.page.html',
  styleUrls: ['exercises-balance.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ExercisesBalancePage {
  private readonly translate = inject(TranslateService);
  private readonly openRoute = inject(OpenRoute);

  items: string[] = [];

  constructor() {
    void this.loadItems();
  }

  async loadItems(): Promise<void> {
    const keys = BALANCE_ENTRIES.map((entry) => entry.labelKey);
    let labels: Record<string, string> = {};
    try {
      labels = await firstValueFrom(this.translate.get(keys));
    } catch (error) {
      console.error(error);
    }
    this.items = keys.map((key) => labels[key] ?? key);
  }

  itemSelected(index: number): void {
    const entry = Number.isInteger(index) && index >= 0 ? BALANCE_ENTRIES[index] : undefined;
    if (entry) {
      void this.openRoute.forward(entry.route);
    }
  }
}

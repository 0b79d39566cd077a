import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { HubItem, HubRow } from '../../classes/hub-item';
import { OpenRoute } from '../open-route';

/**
 * A topic list: `items` drawn from (label key, avatar, route) rows, `itemSelected(index)` opening a row's route.
 * Each hub decides when it fills; the list is replaced, never appended to.
 */
export abstract class HubPage<T extends HubItem | string> {
  protected readonly translate = inject(TranslateService);
  private readonly openRoute = inject(OpenRoute);
  private fills = 0;

  items: T[] = [];

  /** The rows a tap's index selects from. */
  protected rows: readonly HubRow[] = [];

  protected abstract toItem(row: HubRow, title: string): T;

  itemSelected(index: number): void {
    this.openRow(this.rows, index);
  }

  /** Opens the row at a whole-number index inside the table; any other index opens nothing. */
  protected openRow(rows: readonly HubRow[], index: number): void {
    const row = Number.isInteger(index) && index >= 0 && index < rows.length ? rows[index] : undefined;
    if (row) {
      void this.openRoute.forward(row.route);
    }
  }

  /**
   * One dictionary lookup for the rows (and any further keys, handed to `withTexts`); an answer that arrives
   * after a newer fill began is dropped. A key the dictionary cannot give shows as itself.
   */
  protected fill(rows: readonly HubRow[], extraKeys: readonly string[] = [], withTexts?: (texts: Record<string, string>) => void): Promise<void> {
    const fill = ++this.fills;
    const keys = [...extraKeys, ...rows.map((row) => row.labelKey)].filter((key) => key !== '');
    if (keys.length === 0) {
      this.items = [];
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const show = (texts: Record<string, string>) => {
        if (fill === this.fills) {
          withTexts?.(texts);
          this.items = rows.map((row) => this.toItem(row, texts[row.labelKey] ?? row.labelKey));
        }
        resolve();
      };
      this.translate
        .get(keys)
        .pipe(take(1))
        .subscribe({
          next: (texts: Record<string, string>) => show(texts ?? {}),
          error: (error: unknown) => {
            console.error(error);
            show({});
          },
        });
    });
  }
}

/** A hub whose rows show a picture beside the title. */
export abstract class AvatarHubPage extends HubPage<HubItem> {
  protected override toItem(row: HubRow, title: string): HubItem {
    return { title, avatar: row.avatar ?? '' };
  }
}

/** A hub of plain titles. */
export abstract class TitleHubPage extends HubPage<string> {
  protected override toItem(_row: HubRow, title: string): string {
    return title;
  }
}

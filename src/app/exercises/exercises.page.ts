import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { HubItem } from '../classes/hub-item';
import { LocalStorage } from '../providers/local-storage/local-storage.service';
import { UserData } from '../providers/user-data/user-data';
import { OpenRoute } from '../shared/open-route';
import { HUB_ENTRIES, MY_EXERCISES_INDEX, hubIntroKey, showsMyExercises } from './exercises-data';

/** The way into the exercise catalogue. */
@Component({
  selector: 'app-exercises',
  templateUrl: 'exercises.page.html',
  styleUrls: ['exercises.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ExercisesPage {
  private readonly userData = inject(UserData);
  private readonly localStorage = inject(LocalStorage);
  private readonly translate = inject(TranslateService);
  private readonly openRoute = inject(OpenRoute);
  private loadCount = 0;

  readonly selectedOpsType: number | undefined = this.userData.getUserOpsType();
  readonly selectedOpsSubType: number | undefined = this.userData.getUserOpsSubType();
  protected readonly introKey = hubIntroKey(this.selectedOpsType, this.selectedOpsSubType);
  items: HubItem[] = [];

  ionViewWillEnter(): void {
    void this.loadItems();
  }

  /** Replaces the rows, so a return to the hub never adds to them. */
  async loadItems(): Promise<void> {
    const load = ++this.loadCount;
    let titles: Record<string, string> = {};
    try {
      titles = await firstValueFrom(this.translate.get(HUB_ENTRIES.map((entry) => entry.titleKey)));
    } catch (error) {
      console.error(error);
    }
    if (load !== this.loadCount) {
      return;
    }
    const withMine = showsMyExercises(this.localStorage.getMyStrengthExercises(), this.localStorage.getMyAgilityExercises());
    const shown = withMine ? HUB_ENTRIES : HUB_ENTRIES.slice(0, MY_EXERCISES_INDEX);
    this.items = shown.map((entry) => ({ title: titles[entry.titleKey] ?? entry.titleKey, avatar: entry.avatar }));
  }

  itemSelected(index: number): void {
    const entry = Number.isInteger(index) && index >= 0 ? HUB_ENTRIES[index] : undefined;
    if (entry) {
      void this.openRoute.forward(entry.route);
    }
  }
}

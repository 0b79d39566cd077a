/*
 * Shows the hub rows that lead to the exercise catalogues, relaxation and the user's own
 * exercises. The illness is read once while the page is built and fixes the introduction, whereas
 * the stored selections are read again on every entering and decide between five and six rows. The
 * chosen rows go to the inherited `fill`.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { LocalStorage } from '../providers/local-storage/local-storage.service';
import { UserData } from '../providers/user-data/user-data';
import { AvatarHubPage } from '../shared/hub/hub-page';
import { HUB_ENTRIES, MY_EXERCISES_INDEX, hubIntroKey, showsMyExercises } from './exercises-data';

/** The way into the exercise catalogue. */
@Component({
  selector: 'app-exercises',
  templateUrl: 'exercises.page.html',
  styleUrls: ['exercises.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ExercisesPage extends AvatarHubPage {
  /**
   * The two injected services stand first because field initialisers run from top to bottom and
   * the illness fields below already call `userData`.
   */
  private readonly userData = inject(UserData);
  private readonly localStorage = inject(LocalStorage);

  readonly selectedOpsType: number | undefined = this.userData.getUserOpsType();
  readonly selectedOpsSubType: number | undefined = this.userData.getUserOpsSubType();
  protected readonly introKey = hubIntroKey(this.selectedOpsType, this.selectedOpsSubType);
  /**
   * The full list, also while the last row is hidden. Since only the last entry is ever left out,
   * the index of a visible row is the same in both lists.
   */
  protected override readonly rows = HUB_ENTRIES;

  ionViewWillEnter(): void {
    void this.loadItems();
  }

  /** Built anew on every entering: the sixth row shows once a selection is stored. */
  loadItems(): Promise<void> {
    const withMine = showsMyExercises(this.localStorage.getMyStrengthExercises(), this.localStorage.getMyAgilityExercises());
    // slice(0, 5) keeps indices 0 to 4 and drops the entry at 5. This holds only while "my
    // exercises" is the last entry and MY_EXERCISES_INDEX matches its position.
    return this.fill(withMine ? HUB_ENTRIES : HUB_ENTRIES.slice(0, MY_EXERCISES_INDEX));
  }
}

/*
 * Runs the strength catalogue with its three levels on top of ExerciseCatalogue, from which it
 * inherits loading, ticking and opening. The constructor loads the stored selection and then
 * requests the three lists, each of which fills in when its own promise resolves. From then on
 * selectedLevel steers the view: it decides the shown items, the note and the handler a tap goes
 * to. All levels share one selection, read and saved through the strength methods of LocalStorage.
 */
import { Component, inject } from '@angular/core';
import { Exercise } from '../../classes/exercise';
import { SelectionRead } from '../../providers/local-storage/local-storage.service';
import { UserData } from '../../providers/user-data/user-data';
import { ExerciseCatalogue } from '../exercise-catalogue';
import { LEVELS, STRENGTH_IDS, StrengthLevel, sternotomyNote, strengthIntroKey } from './strength-data';

@Component({
  selector: 'app-exercises-strength',
  templateUrl: 'exercises-strength.page.html',
  styleUrls: ['exercises-strength.page.scss'],
  standalone: false,
})
export class ExercisesStrengthPage extends ExerciseCatalogue {
  private readonly userData = inject(UserData);

  protected readonly levels = LEVELS;
  /**
   * Read once while the page is built; the intro and the note keep using this value for the life
   * of the instance.
   */
  readonly opsType: number | undefined = this.userData.getUserOpsType();
  selectedLevel: StrengthLevel = 'beginner';
  beginnerItems: Exercise[] = [];
  advancedItems: Exercise[] = [];
  advancedFloorItems: Exercise[] = [];

  constructor() {
    // The field initializers run right after super(), so the lists are already [] when the first
    // answer replaces one.
    super();
    this.loadSelection();
    // Each level's list appears with its own answer.
    void this.entries(STRENGTH_IDS.beginner).then((items) => (this.beginnerItems = items));
    void this.entries(STRENGTH_IDS.advanced).then((items) => (this.advancedItems = items));
    void this.entries(STRENGTH_IDS.advancedFloor).then((items) => (this.advancedFloorItems = items));
  }

  protected get introKey(): string {
    return strengthIntroKey(this.opsType);
  }

  protected get note() {
    return sternotomyNote(this.opsType, this.selectedLevel);
  }

  protected get shownItems(): Exercise[] {
    // The default branch stands for 'beginner'. A level added to the type without a case here and
    // in openItem would silently show the beginner list.
    switch (this.selectedLevel) {
      case 'advanced':
        return this.advancedItems;
      case 'advancedFloor':
        return this.advancedFloorItems;
      default:
        return this.beginnerItems;
    }
  }

  setSelectedLevel(newLevel: StrengthLevel): void {
    this.selectedLevel = newLevel;
  }

  protected openItem(item: Exercise): void {
    switch (this.selectedLevel) {
      case 'advanced':
        return this.advancedItemSelected(item);
      case 'advancedFloor':
        return this.advancedFloorItemSelected(item);
      default:
        return this.beginnerItemSelected(item);
    }
  }

  beginnerItemSelected(item: Exercise): void {
    this.openExercise(item);
  }

  advancedItemSelected(item: Exercise): void {
    this.openExercise(item);
  }

  advancedFloorItemSelected(item: Exercise): void {
    this.openExercise(item);
  }

  protected readSelection(): SelectionRead {
    return this.localStorage.readMyStrengthExercises();
  }

  protected saveSelection(selection: Exercise[]): Promise<boolean> {
    return this.localStorage.saveMyStrengthExercises(selection);
  }
}

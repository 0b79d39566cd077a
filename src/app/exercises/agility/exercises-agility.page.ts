/*
 * Catalogue page for the mobility exercises: it supplies the ids and the storage calls for its own
 * selection, while ExerciseCatalogue does the ticking, naming and opening.
 */
import { Component } from '@angular/core';
import { Exercise } from '../../classes/exercise';
import { SelectionRead } from '../../providers/local-storage/local-storage.service';
import { ExerciseCatalogue } from '../exercise-catalogue';
import { AGILITY_IDS } from './agility-data';

@Component({
  selector: 'app-exercises-agility',
  templateUrl: 'exercises-agility.page.html',
  standalone: false,
})
export class ExercisesAgilityPage extends ExerciseCatalogue {
  /**
   * Stays empty until the name lookup has finished.
   */
  items: Exercise[] = [];

  constructor() {
    super();
    // Reads synchronously, so myExercises is in place before entries() marks the rows from it.
    this.loadSelection();
    void this.loadItems();
  }

  async loadItems(): Promise<void> {
    this.items = await this.entries(AGILITY_IDS);
  }

  itemSelected(item: Exercise): void {
    this.openExercise(item);
  }

  protected readSelection(): SelectionRead {
    return this.localStorage.readMyAgilityExercises();
  }

  protected saveSelection(selection: Exercise[]): Promise<boolean> {
    return this.localStorage.saveMyAgilityExercises(selection);
  }
}

import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Exercise } from '../../classes/exercise';
import { LocalStorage } from '../../providers/local-storage/local-storage.service';
import { OpenRoute } from '../../shared/open-route';

/** The two stored selections, read-only; each entry opens the route stored with it. */
@Component({
  selector: 'app-my-exercises',
  templateUrl: 'my-exercises.page.html',
  styleUrls: ['my-exercises.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MyExercisesPage {
  private readonly localStorage = inject(LocalStorage);
  private readonly openRoute = inject(OpenRoute);

  readonly myAgilityExercises: Exercise[] = shownEntries(this.localStorage.getMyAgilityExercises());
  readonly myStrengthExercises: Exercise[] = shownEntries(this.localStorage.getMyStrengthExercises());

  /** The two lists in the order shown, each under its catalogue's title. */
  protected readonly lists = [
    { name: 'agility', titleKey: 'EXERCISES.agility', items: this.myAgilityExercises },
    { name: 'strength', titleKey: 'EXERCISES.strength', items: this.myStrengthExercises },
  ];

  itemSelected(item: Exercise): void {
    // Stored routes are data: OpenRoute opens only paths of the route table.
    if (typeof item.exerciseRoute === 'string') {
      void this.openRoute.forward(item.exerciseRoute);
    }
  }
}

/** Entries without a name text cannot be shown as a row. */
function shownEntries(stored: Exercise[] | undefined): Exercise[] {
  return (stored ?? []).filter((entry) => typeof entry.exerciseName === 'string');
}

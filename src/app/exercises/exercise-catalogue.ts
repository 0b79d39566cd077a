import { Directive, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Exercise } from '../classes/exercise';
import { LocalStorage, SelectionRead, myExercisesRefusal } from '../providers/local-storage/local-storage.service';
import { OpenRoute } from '../shared/open-route';
import { catalogueEntries, isInMyExercises, nameKey, toggleMyExercise } from './my-exercises-ticks';

/** What the mobility and the strength catalogue share: the selection copy, the ticks and the names. */
@Directive()
export abstract class ExerciseCatalogue {
  protected readonly localStorage = inject(LocalStorage);
  private readonly translate = inject(TranslateService);
  private readonly openRoute = inject(OpenRoute);

  /** The stored selection as read when the page was built, then changed by the ticks. */
  myExercises: Exercise[] = [];
  /** Why the store could not be read when the page was built: the copy is then not the stored list. */
  private unreadable?: { error: unknown };

  protected abstract readSelection(): SelectionRead;
  protected abstract saveSelection(selection: Exercise[]): Promise<boolean>;

  protected loadSelection(): void {
    const read = this.readSelection();
    this.unreadable = read.readable ? undefined : { error: read.error };
    this.myExercises = (read.readable && read.selection) || [];
  }

  isInMyExercises(exerciseId: string): boolean {
    return isInMyExercises(this.myExercises, exerciseId);
  }

  /** A user's tap on a check box; the box has already taken its new state. */
  tickExercise(exercise: Exercise, checked: boolean): Promise<void> {
    exercise.selectedForMyExercises = checked;
    return this.addExerciseToMyExercises(exercise);
  }

  async addExerciseToMyExercises(exercise: Exercise): Promise<void> {
    if (this.unreadable) {
      // Writing the copy would replace a selection the page never saw: refused, and the box goes back.
      console.error(myExercisesRefusal(this.unreadable.error));
      exercise.selectedForMyExercises = this.myExercises.some((entry) => entry.id === exercise.id);
      return;
    }
    this.myExercises = toggleMyExercise(this.myExercises, exercise);
    // Written during the call, so quick taps are stored in their order; a refusal keeps the page's list.
    if (await this.saveSelection(this.myExercises)) {
      console.log('saved my exercises successfully');
    }
  }

  protected openExercise(item: Exercise): void {
    if (typeof item.exerciseRoute === 'string') {
      void this.openRoute.forward(item.exerciseRoute);
    }
  }

  /** One dictionary request for the given ids; a failed lookup shows the keys. */
  protected async entries(ids: readonly string[]): Promise<Exercise[]> {
    let names: Record<string, string> = {};
    try {
      names = await firstValueFrom(this.translate.get(ids.map(nameKey)));
    } catch (error) {
      console.error(error);
    }
    return catalogueEntries(ids, names, this.myExercises);
  }
}

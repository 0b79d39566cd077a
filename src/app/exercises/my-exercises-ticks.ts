import { Exercise } from '../classes/exercise';
import { exerciseRoute } from './exercise-route';

/**
 * One tap on a catalogue check box: the first entry with the tapped id goes, the others keep their
 * order; without one, the tapped entry is appended. Membership is by id alone, never by the flag.
 */
export function toggleMyExercise(selection: readonly Exercise[], tapped: Exercise): Exercise[] {
  const index = selection.findIndex((entry) => entry.id === tapped.id);
  if (index < 0) {
    return [...selection, tapped];
  }
  return [...selection.slice(0, index), ...selection.slice(index + 1)];
}

export function isInMyExercises(selection: readonly Exercise[], exerciseId: string): boolean {
  return selection.some((entry) => entry.id === exerciseId);
}

/** The catalogue's entries of the given ids, named from the dictionary's answer and ticked by the selection. */
export function catalogueEntries(ids: readonly string[], names: Record<string, string>, selection: readonly Exercise[]): Exercise[] {
  return ids.map((id) => {
    const exercise = new Exercise();
    exercise.id = id;
    exercise.exerciseName = names[nameKey(id)] ?? nameKey(id);
    exercise.selectedForMyExercises = isInMyExercises(selection, id);
    exercise.exerciseRoute = exerciseRoute(id);
    return exercise;
  });
}

export function nameKey(id: string): string {
  return `EXERCISES.${id}`;
}

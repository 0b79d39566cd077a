/** One catalogue entry; filled field by field, so unset fields never reach the stored JSON. */
export class Exercise {
  id?: string;
  exercisePage?: string;
  exerciseName?: string;
  exerciseRoute?: string;
  selectedForMyExercises?: boolean;
}

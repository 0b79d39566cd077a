/** One catalogue entry; filled field by field, so unset fields never reach the stored JSON. */
export class Exercise {
  id?: string;
  exercisePage?: string;
  exerciseName?: string;
  exerciseRoute?: string;
  selectedForMyExercises?: boolean;

  /**
   * Stored text keeps the record's key order whatever order the fields were assigned in (class fields
   * are plain assignments here), and `exercisePage` belongs to no stored selection.
   */
  toJSON(): Record<string, unknown> {
    const { id, exerciseName, exerciseRoute, selectedForMyExercises } = this;
    return { id, exerciseName, exerciseRoute, selectedForMyExercises };
  }
}

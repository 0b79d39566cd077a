/** Activity kind; -1 marks an empty slot of a week plan. */
export enum TypeOfExercise {
  ENDURANCE = 0,
  STRENGTH = 1,
  RELAXATION = 2,
  STRETCHING = 3,
  REST = 4,
  COORDINATION = 5,
}

export const EMPTY_SLOT = -1;

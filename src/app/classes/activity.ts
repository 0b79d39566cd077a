/*
 * Holds the data of one journal entry. The constructor copies its six arguments unchanged and
 * checks neither ranges nor the date format, so callers have to pass valid values.
 */
import { TypeOfExercise } from '../enums/type-of-exercise';

/** One journal entry; `date` is local time "DD.MM.YYYY HH:mm". */
export class Activity {
  id: string;
  date: string;
  activity: TypeOfExercise | number;
  borg: number;
  durationInMinutes: number;
  steps: number;

  constructor(
    id: string,
    date: string,
    activity: TypeOfExercise | number,
    borg: number,
    durationInMinutes: number,
    steps: number,
  ) {
    this.id = id;
    this.date = date;
    this.activity = activity;
    this.borg = borg;
    this.durationInMinutes = durationInMinutes;
    this.steps = steps;
  }
}

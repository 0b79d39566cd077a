/** One ISO week's plan: seven days, Monday first, two slots each (-1 = empty). */
export class ExercisePlan {
  id: string;
  planStart: string;
  weekPlan: number[][];

  constructor(id: string, planStart: string, weekPlan: number[][]) {
    this.id = id;
    this.planStart = planStart;
    this.weekPlan = weekPlan;
  }
}

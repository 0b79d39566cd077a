import { TypeOfExercise } from '../enums/type-of-exercise';

export interface ActivityKind {
  kind: TypeOfExercise;
  /** Names the picture and the reminder text. */
  word: 'endurance' | 'strength' | 'relaxation' | 'stretching' | 'rest' | 'coordination';
  picture: string;
  /** Label in the week-plan editor. */
  planLabelKey: string;
  /** Label in the journal, the charts and the summary. */
  journalLabelKey: string;
  /** Bar colour of the charts, as red, green, blue. */
  chartRgb: readonly [number, number, number];
  /** Whether an entry of this kind carries a Borg value and a duration the user chose. */
  hasBorg: boolean;
  hasDuration: boolean;
}

const T = TypeOfExercise;

type Measures = Pick<ActivityKind, 'hasBorg' | 'hasDuration'>;

const TIMED: Measures = { hasBorg: true, hasDuration: true };
const EFFORT: Measures = { hasBorg: true, hasDuration: false };
const NONE: Measures = { hasBorg: false, hasDuration: false };

// Picture paths are written out in full so that the asset check finds them.
function entry(kind: TypeOfExercise, word: ActivityKind['word'], picture: string, chartRgb: ActivityKind['chartRgb'], measures: Measures): ActivityKind {
  return {
    kind,
    word,
    picture,
    planLabelKey: `TRAININGPLAN.weekplan_exercise_${word}`,
    journalLabelKey: `JOURNAL.${word}`,
    chartRgb,
    ...measures,
  };
}

/** Indexed by the kind's number. */
export const ACTIVITY_KINDS: readonly ActivityKind[] = [
  entry(T.ENDURANCE, 'endurance', 'assets/imgs/trainingplan/endurance.png', [0, 103, 190], TIMED),
  entry(T.STRENGTH, 'strength', 'assets/imgs/trainingplan/strength.png', [54, 162, 235], TIMED),
  entry(T.RELAXATION, 'relaxation', 'assets/imgs/trainingplan/relaxation.png', [66, 244, 119], EFFORT),
  entry(T.STRETCHING, 'stretching', 'assets/imgs/trainingplan/stretching.png', [255, 206, 86], EFFORT),
  entry(T.REST, 'rest', 'assets/imgs/trainingplan/rest.png', [81, 0, 189], NONE),
  entry(T.COORDINATION, 'coordination', 'assets/imgs/trainingplan/coordination.png', [226, 0, 246], EFFORT),
];

/** The orders in which the pages list the kinds. */
export const KIND_ORDER = {
  weekplanEditor: [T.ENDURANCE, T.STRENGTH, T.RELAXATION, T.STRETCHING, T.COORDINATION, T.REST],
  journalGrid: [T.ENDURANCE, T.STRENGTH, T.RELAXATION, T.COORDINATION, T.STRETCHING, T.REST],
  otherActivitiesChart: [T.STRENGTH, T.STRETCHING, T.COORDINATION, T.RELAXATION, T.REST],
  summaryChart: [T.ENDURANCE, T.STRENGTH, T.STRETCHING, T.COORDINATION, T.RELAXATION, T.REST],
} as const;

/** True for the number of an activity kind. */
export function isKind(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < ACTIVITY_KINDS.length;
}

export function activityKind(kind: unknown): ActivityKind | undefined {
  return isKind(kind) ? ACTIVITY_KINDS[kind] : undefined;
}

export function kindWord(kind: unknown): ActivityKind['word'] | undefined {
  return activityKind(kind)?.word;
}

export function kindPicture(kind: unknown): string | undefined {
  return activityKind(kind)?.picture;
}

export function rgba([r, g, b]: readonly [number, number, number], alpha: number): string {
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

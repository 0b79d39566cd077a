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
  /** App colour of the kind's tiles and items (a CSS custom property). */
  colorVar: string;
  /** Bar colour of the charts, as red, green, blue. */
  chartRgb: readonly [number, number, number];
}

const T = TypeOfExercise;

function entry(kind: TypeOfExercise, word: ActivityKind['word'], chartRgb: ActivityKind['chartRgb']): ActivityKind {
  return {
    kind,
    word,
    picture: `assets/imgs/trainingplan/${word}.png`,
    planLabelKey: `TRAININGPLAN.weekplan_exercise_${word}`,
    journalLabelKey: `JOURNAL.${word}`,
    colorVar: `--activity-${word}`,
    chartRgb,
  };
}

/** Indexed by the kind's number. */
export const ACTIVITY_KINDS: readonly ActivityKind[] = [
  entry(T.ENDURANCE, 'endurance', [0, 103, 190]),
  entry(T.STRENGTH, 'strength', [54, 162, 235]),
  entry(T.RELAXATION, 'relaxation', [66, 244, 119]),
  entry(T.STRETCHING, 'stretching', [255, 206, 86]),
  entry(T.REST, 'rest', [81, 0, 189]),
  entry(T.COORDINATION, 'coordination', [226, 0, 246]),
];

/** The orders in which the pages list the kinds. */
export const KIND_ORDER = {
  weekplanEditor: [T.ENDURANCE, T.STRENGTH, T.RELAXATION, T.STRETCHING, T.COORDINATION, T.REST],
  journalGrid: [T.ENDURANCE, T.STRENGTH, T.RELAXATION, T.COORDINATION, T.STRETCHING, T.REST],
  otherActivitiesChart: [T.STRENGTH, T.STRETCHING, T.COORDINATION, T.RELAXATION, T.REST],
  summaryChart: [T.ENDURANCE, T.STRENGTH, T.STRETCHING, T.COORDINATION, T.RELAXATION, T.REST],
} as const;

export function activityKind(kind: unknown): ActivityKind | undefined {
  return typeof kind === 'number' && Number.isInteger(kind) ? ACTIVITY_KINDS[kind] : undefined;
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

import { HubRow } from '../classes/hub-item';

/** One relaxation recording: the player's title and the packaged file it plays. */
export interface Recording {
  titleKey: string;
  path: string;
}

export const RECORDINGS = {
  bodyscan: { titleKey: 'RELAXATION.bodyscan', path: 'assets/media/bodyscan.mp3' },
  jacobsen: { titleKey: 'RELAXATION.jacobsen', path: 'assets/media/relaxation_music.mp3' },
  fantasy: { titleKey: 'RELAXATION.fantasy', path: 'assets/media/fantasy.mp3' },
} as const satisfies Record<string, Recording>;

/** The hub's rows in order: the index of a row is the index a tap passes. */
export const RELAXATION_ROWS: readonly HubRow[] = [
  { labelKey: 'RELAXATION.bodyscan', route: 'relaxation_bodyscan' },
  { labelKey: 'RELAXATION.jacobsen_title', route: 'relaxation_jacobsen' },
  { labelKey: 'RELAXATION.fantasy', route: 'relaxation_fantasy' },
];

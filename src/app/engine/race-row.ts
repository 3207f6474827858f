import type { RaceCode } from '../core/user/code-sets';

/**
 * The seven race rows of every population table, in table order. "OTHER" is
 * the row shared by every race without a row of its own ("MIDDLE_EASTERN",
 * "OTHER" and an unanswered race).
 */
export const RACE_ROWS = ['WHITE', 'BLACK', 'HISPANIC', 'ASIAN', 'PACIFIC', 'NATIVE_AMERICAN', 'OTHER'] as const;
export type RaceRow = (typeof RACE_ROWS)[number];

/** Race codes that have a row of their own, with its index. */
const OWN_ROWS: Partial<Record<RaceCode, number>> = {
  WHITE: 0,
  BLACK: 1,
  HISPANIC: 2,
  ASIAN: 3,
  PACIFIC: 4,
  NATIVE_AMERICAN: 5,
};

export const OTHER_RACE_ROW = 6;

/** The table row of a race answer of any kind; anything without a row of its own reads row 6. */
export function raceRowIndex(race: unknown): number {
  return typeof race === 'string' && Object.hasOwn(OWN_ROWS, race) ? (OWN_ROWS[race as RaceCode] ?? OTHER_RACE_ROW) : OTHER_RACE_ROW;
}

/** Per-race values in table row order; typed over every row so a missing one does not compile. */
export function byRaceRow<T>(values: Readonly<Record<RaceRow, T>>): T[] {
  return RACE_ROWS.map((row) => values[row]);
}

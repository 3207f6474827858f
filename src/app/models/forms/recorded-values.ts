import type { User } from '../../core/user/user';
import { amount } from '../../engine/helpers/profile-guards';
import { allOf, bands, numberAt, reads, type Band, type ModelCondition, type NumberTest, type ScoreItem } from './score-items';

// Laboratory and measured values: many scores count one only when it was
// measured, which the profile shows by any value but 0.

/** A laboratory value counts as measured when it holds anything but 0; an empty one reads as 0. */
export function recorded(field: (p: User) => unknown): ModelCondition {
  return (p) => amount(field(p)) !== 0;
}

/** The value was measured and passes the test. */
export function recordedAnd(field: (p: User) => unknown, test: NumberTest): ModelCondition {
  // A test that 0 fails is passed only by a measured value already.
  if (!test(0)) {
    return reads(numberAt(field), test);
  }
  return allOf(recorded(field), reads(numberAt(field), test));
}

/** The points of the band a measured value falls in; nothing when it was not measured. */
export function recordedBands(field: (p: User) => unknown, rows: readonly Band[]): ScoreItem {
  const item = bands(numberAt(field), rows);
  // Bands that 0 falls in none of give nothing to a value not measured already.
  if (rows.every(([test]) => !test(0))) {
    return item;
  }
  const isRecorded = recorded(field);
  return (p, facts) => (isRecorded(p, facts) ? item(p, facts) : 0);
}

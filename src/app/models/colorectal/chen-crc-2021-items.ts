import type { User } from '../../core/user/user';
import { amount } from '../../engine/helpers/profile-guards';
import type { ModelFacts } from '../forms/model-facts';
import {
  age, allOf, anyOf, atLeast, atMost, above, bands, bmi, box, codeIn, from, isMan, not, numberAt, packYears, points, reads, type Reader, type ScoreItem,
} from '../forms/score-items';
import { alcoholADay, colonFirstDegree, exerciseHours, smoker } from './colorectal-answers';
import { FIELD } from '../../core/user/profile-fields';

// The items that the four scores filed under one key share.

/** The points of one row of FIT bands: for a test value from 20, 40, 60, 80, 120, 160, 200, 300 and 500 up. */
export type FitRow = readonly [number, number, number, number, number, number, number, number, number];

const FIT_BOUNDS = [20, 40, 60, 80, 120, 160, 200, 300, 500] as const;

/** The row's points for a faecal immunochemical test value; below 20, and for an empty value, none. */
export function fitScore(value: number, row: FitRow): number {
  let points = 0;
  for (let band = 0; band < FIT_BOUNDS.length && value >= FIT_BOUNDS[band]; band++) {
    points = row[band];
  }
  return points;
}

/** The FIT rows of a score for the age bands 40 to 49, 50 to 59, 60 to 69 and 70 and over. */
export interface FitRows {
  readonly forties: FitRow;
  readonly fifties: FitRow;
  readonly sixties: FitRow;
  readonly seventiesOn: FitRow;
}

/** The FIT points of the row of the person's age band; under 40 none. */
export function fitPoints(readAge: Reader, rows: FitRows): ScoreItem {
  const rowOf = (years: number): FitRow | null => {
    if (years >= 70) return rows.seventiesOn;
    if (years >= 60) return rows.sixties;
    if (years >= 50) return rows.fifties;
    if (years >= 40) return rows.forties;
    return null;
  };
  return (p: User, facts: ModelFacts) => {
    const row = rowOf(readAge(p, facts));
    return row === null ? 0 : fitScore(amount(p.testResults.fitCount), row);
  };
}

const eatsSeveralTimesADay = (read: (p: User) => unknown) => codeIn(read, ['MULTIPLE_TIMES_PER_DAY']);
const vegetablesOften = eatsSeveralTimesADay(FIELD.habits.vegetableCount);
const fruitOften = eatsSeveralTimesADay(FIELD.habits.fruitCount);

/** The lifestyle score's age points: 3 from 50, 5 from 60, 6 from 70. */
export const LIFESTYLE_AGE = bands(age, [[from(50, 59), 3], [from(60, 69), 5], [atLeast(70), 6]]);
export const MAN = points(isMan, 1);
export const HEAVY_SMOKER = points(allOf(smoker, reads(packYears, atLeast(30))), 1);
export const DRINKS = points(reads(alcoholADay, above(0)), 1);
export const LITTLE_EXERCISE = points(reads(exerciseHours, atMost(0.5)), 1);
/** The lifestyle score's diet item: unless both vegetables and fruit are eaten several times a day. */
export const NOT_BOTH_VEGETABLES_AND_FRUIT = points(not(allOf(vegetablesOften, fruitOften)), 1);
export const OVERWEIGHT = points(reads(bmi, atLeast(25)), 1);

/** Neither vegetables nor fruit several times a day: one of the two is enough to score nothing. */
export const NEITHER_VEGETABLES_NOR_FRUIT = points(not(anyOf(vegetablesOften, fruitOften)), 1);
export const FIRST_DEGREE_RELATIVE = points(colonFirstDegree, 2);
export const BOWEL_CHANGE = points(anyOf(box(FIELD.testResults.changeInBowelHabit), box(FIELD.testResults.constipation)), 1);
export const blackStools = numberAt(FIELD.testResults.blackStoolCount);

/** Items 1 to 9 of the symptom score, which the clinical score also starts with. */
export const SYMPTOM_ITEMS: readonly ScoreItem[] = [
  MAN,
  points(reads(packYears, atLeast(30)), 1),
  DRINKS,
  LITTLE_EXERCISE,
  NEITHER_VEGETABLES_NOR_FRUIT,
  OVERWEIGHT,
  FIRST_DEGREE_RELATIVE,
  bands(blackStools, [[atLeast(3), 3], [above(0), 1]]),
  BOWEL_CHANGE,
];

export const FIT_ROWS: FitRows = {
  forties: [3, 5, 5, 6, 6, 8, 8, 8, 9],
  fifties: [2, 4, 7, 7, 8, 9, 10, 10, 10],
  sixties: [4, 7, 8, 8, 9, 11, 11, 11, 11],
  seventiesOn: [5, 7, 8, 10, 10, 11, 12, 12, 13],
};

export const SYMPTOM_FIT_ROWS: FitRows = {
  forties: [1, 6, 6, 7, 7, 9, 9, 9, 9],
  fifties: [2, 5, 8, 8, 8, 10, 10, 10, 10],
  sixties: [4, 7, 9, 9, 10, 11, 12, 12, 12],
  seventiesOn: [5, 9, 10, 10, 10, 12, 12, 12, 14],
};

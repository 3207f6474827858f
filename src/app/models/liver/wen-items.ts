import { above, aboveAtMost, age, allOf, atLeast, atLeastBelow, bands, box, from, isWoman, numberAt, packYears, points, reads, type ScoreItem } from '../forms/score-items';
import { diabetes, hepatitisB, hepatitisC } from './liver-answers';
import { recordedAnd, recordedBands } from '../forms/recorded-values';
import { FIELD } from '../../core/user/profile-fields';

// The items of the five scores of this family, each with the points that
// score gives it; a score lacks the items it gives no points for.

/** The points of one score of the family; an item left out is one the score lacks. */
export interface WenPoints {
  readonly female?: number;
  readonly smoking?: number;
  readonly drinking?: number;
  readonly exercise?: number;
  readonly diabetes?: number;
  /** AST from 25 to 39, from 40 to 59, 60 or more. */
  readonly ast?: readonly [number, number, number];
  readonly alt?: number;
  /** AFP from 2.5 to 4.9, from 5 to 9.9, 10 or more. */
  readonly afp?: readonly [number, number, number];
  readonly hepatitisB?: number;
  readonly hepatitisC?: number;
}

const AGE_ITEM = bands(age, [
  [above(59), 6],
  [from(40, 59), 2],
]);
const exercisesEnough = allOf(
  box(FIELD.habits.exercise),
  reads(numberAt(FIELD.habits.exerciseHours), atLeast(2.5)),
);

function threeBands(field: Parameters<typeof recordedBands>[0], bounds: readonly [number, number, number], values: readonly [number, number, number]): ScoreItem {
  return recordedBands(field, [
    [atLeastBelow(bounds[0], bounds[1]), values[0]],
    [atLeastBelow(bounds[1], bounds[2]), values[1]],
    [atLeast(bounds[2]), values[2]],
  ]);
}

/** The score's items in the published order. */
export function wenItems(score: WenPoints): ScoreItem[] {
  const items: ScoreItem[] = [];
  const add = (value: number | undefined, item: (value: number) => ScoreItem) => {
    if (value !== undefined) {
      items.push(item(value));
    }
  };
  add(score.female, (v) => points(isWoman, v));
  items.push(AGE_ITEM);
  add(score.smoking, (v) => points(reads(packYears, atLeast(10)), v));
  add(score.drinking, (v) => points(reads(numberAt(FIELD.habits.alcoholADay), aboveAtMost(0, 1)), v));
  add(score.exercise, (v) => points(exercisesEnough, v));
  add(score.diabetes, (v) => points(diabetes, v));
  if (score.ast) {
    items.push(threeBands(FIELD.testResults.serumAST, [25, 40, 60], score.ast));
  }
  add(score.alt, (v) => points(recordedAnd(FIELD.testResults.serumALT, atLeast(25)), v));
  if (score.afp) {
    items.push(threeBands(FIELD.testResults.serumAFP, [2.5, 5, 10], score.afp));
  }
  add(score.hepatitisB, (v) => points(hepatitisB, v));
  add(score.hepatitisC, (v) => points(hepatitisC, v));
  return items;
}

import { categoryBands } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, atLeast, atLeastBelow, atMost, bands, below, box, firstOf, from, numberAt, everyone } from '../forms/score-items';
import { FIELD } from '../../core/user/profile-fields';

// The Child-Pugh score of liver function, 5 to 15 points; bilirubin in
// µmol/L, albumin in g/dL. An empty value is read as 0, as measured.
const NONCANCER_CPS = {
  form: 'points',
  items: [
    bands(numberAt(FIELD.testResults.bilirubin), [
      [below(34), 1],
      [atLeastBelow(34, 51), 2],
      [atLeast(51), 3],
    ]),
    bands(numberAt(FIELD.testResults.serumAlbumin), [
      [above(3.5), 1],
      [from(2.8, 3.5), 2],
      [below(2.8), 3],
    ]),
    bands(numberAt(FIELD.testResults.serumINR), [
      [below(1.7), 1],
      [from(1.7, 2.3), 2],
      [above(2.3), 3],
    ]),
    firstOf([
      [box(FIELD.medicalHistory.uncontrolledAscites), 3],
      [box(FIELD.medicalHistory.ascites), 2],
      [everyone, 1],
    ]),
    firstOf([
      [box(FIELD.testResults.severeHepaticEncephalopathy), 3],
      [box(FIELD.testResults.hepaticEncephalopathy), 2],
      [everyone, 1],
    ]),
  ],
  categories: categoryBands(
    [
      [from(10, 15), 'CLASS_C'],
      [from(7, 9), 'CLASS_B'],
      [atMost(6), 'CLASS_A'],
    ],
    null,
  ),
} as const satisfies ScoreDefinition;

/** A liver-function score that other models read; it is not shown on its own. */
export class NoncancerCpsModel extends ScoreModel {
  constructor() {
    super('NONCANCER_CPS', NONCANCER_CPS);
  }
}

/*
 * Adds points for sex, body-mass index and age. The bands leave out their lower bound and take in
 * the upper: age 60 gives 1 point and 61 gives 2. No applicability condition is set, and the
 * category is constant.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, aboveAtMost, age, bands, bmi, isMan, points } from '../forms/score-items';

const BETES_CRC_2003 = {
  form: 'points',
  items: [
    points(isMan, 2),
    bands(bmi, [[aboveAtMost(25, 35), 1], [above(35), 2]]),
    bands(age, [[aboveAtMost(50, 60), 1], [aboveAtMost(60, 70), 2], [aboveAtMost(70, 80), 3], [above(80), 4]]),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

/** A colorectal point score from sex, body-mass index and age, 0 to 8. */
export class BetesCrc2003Model extends ScoreModel {
  constructor() {
    super('BETES_CRC_2003', BETES_CRC_2003);
  }
}

/*
 * Declares a point table and hands it to the ScoreModel base class under its code, with no scoring
 * logic of its own. Age and CEA go through bands, where the first band that holds gives the
 * points; the other items add a fixed number when their condition holds. Category rows are tried
 * from the highest down, and a total of 0 to 3 matches none and gives LOW_RISK.
 */
import { categoryBands } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { isActiveSmoker } from '../../engine/factors/shared-rows';
import { age, anyOf, atLeast, atLeastBelow, bands, bmi, from, isMan, numberAt, points, reads } from '../forms/score-items';
import { colonFamily, diabetes, withoutColonoscopy } from './colorectal-answers';
import { FIELD } from '../../core/user/profile-fields';

// Yang HJ et al. 2017: advanced colorectal neoplasia, 0 to 28 points, with CEA.
const YANG_CRC_2017 = {
  form: 'points',
  appliesTo: withoutColonoscopy,
  items: [
    bands(age, [[from(50, 59), 5], [from(60, 69), 8], [atLeast(70), 11]]),
    points(isMan, 2),
    points(isActiveSmoker, 1),
    points(colonFamily, 1),
    points(reads(bmi, atLeast(25)), 1),
    points(anyOf(diabetes, reads(numberAt(FIELD.testResults.fastingGlucose), atLeast(100))), 1),
    points(reads(numberAt(FIELD.testResults.ldlCholesterol), atLeast(100)), 1),
    bands(numberAt(FIELD.testResults.cea), [[atLeastBelow(5, 10), 4], [atLeast(10), 10]]),
  ],
  categories: categoryBands(
    [
      [atLeast(15), 'VERY_HIGH_RISK'],
      [from(11, 14), 'HIGH_RISK'],
      [from(7, 10), 'MODERATE_RISK'],
      [from(4, 6), 'BORDERLINE_RISK'],
    ],
    'LOW_RISK',
  ),
} as const satisfies ScoreDefinition;

export class YangCrc2017Model extends ScoreModel {
  constructor() {
    // A man of 62 with a CEA of 6 and no other item scoring gets 2 + 8 + 4 = 14, the top of
    // HIGH_RISK.
    super('YANG_CRC_2017', YANG_CRC_2017);
  }
}

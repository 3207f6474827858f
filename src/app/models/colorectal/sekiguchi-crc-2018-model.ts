/*
 * Scores sex, age, family history, BMI and pack-years for people without a colonoscopy, and sorts
 * the total into three categories. Several relatives count only if the family answer is also yes.
 * The bands below 3, 3 to 4 and above 4 leave no gap, so no total needs the null fallback. A man
 * of 62 with BMI 23 gets 1 + 3 + 0.5 = 4.5, high.
 */
import { categoryBands } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, allOf, atLeast, bands, below, bmi, from, isMan, packYears, points, reads } from '../forms/score-items';
import { colonFamily, colonMultipleRelatives, withoutColonoscopy } from './colorectal-answers';

// Sekiguchi M et al. 2018: half points, 0 to 8.
const SEKIGUCHI_CRC_2018 = {
  form: 'points',
  appliesTo: withoutColonoscopy,
  items: [
    points(isMan, 1),
    bands(age, [[from(50, 59), 2], [from(60, 69), 3], [atLeast(70), 3.5]]),
    points(allOf(colonFamily, colonMultipleRelatives), 2),
    points(reads(bmi, above(22.5)), 0.5),
    points(reads(packYears, above(18.5)), 1),
  ],
  categories: categoryBands(
    [
      [below(3), 'LOW_RISK'],
      [from(3, 4), 'MODERATE_RISK'],
      [above(4), 'HIGH_RISK'],
    ],
    null,
  ),
} as const satisfies ScoreDefinition;

export class SekiguchiCrc2018Model extends ScoreModel {
  constructor() {
    super('SEKIGUCHI_CRC_2018', SEKIGUCHI_CRC_2018);
  }
}

/*
 * Adds up points for hepatitis-B carriers from sex, age, ALT, HBeAg and the recorded viral load.
 * HBeAg and the load are separate items here, so both can count: HBeAg with 50,000 copies gives 2
 * + 3 = 5. The load points do not rise throughout: 500,000 copies give 5 and 1,000,000 give 4.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, atLeastBelow, points } from '../forms/score-items';
import { hbeAgPositive, hepatitisBOnly } from './liver-answers';
import { recordedBands } from '../forms/recorded-values';
import { YANG_SEX_AND_AGE, yangAlt } from './yang-items';
import { FIELD } from '../../core/user/profile-fields';

// The REACH-B score for hepatitis-B carriers.
const YANG_HCC_2011 = {
  form: 'points',
  appliesTo: hepatitisBOnly,
  items: [
    ...YANG_SEX_AND_AGE,
    yangAlt(1, 2),
    points(hbeAgPositive, 2),
    recordedBands(FIELD.testResults.hbvDnaCopies, [
      [atLeastBelow(10000, 100000), 3],
      [atLeastBelow(100000, 1000000), 5],
      [above(999999), 4],
    ]),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class YangHcc2011Model extends ScoreModel {
  constructor() {
    super('YANG_HCC_2011', YANG_HCC_2011);
  }
}

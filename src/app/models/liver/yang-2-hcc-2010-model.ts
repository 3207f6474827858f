/*
 * Adds up points for hepatitis-B carriers, with HBeAg and the viral load in a single item where
 * the first match counts. A positive HBeAg therefore gives 6 whatever the load, while an
 * HBeAg-negative carrier with 50,000 copies gets 3. Moving the HBeAg line below the loads would
 * change scores.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, atLeastBelow, firstOf, reads } from '../forms/score-items';
import { dna, hbeAgPositive, hepatitisBOnly } from './liver-answers';
import { YANG_SEX_AND_AGE, yangAlcohol, yangAlt, yangFamily } from './yang-items';

// A score for hepatitis-B carriers with HBeAg and the viral load.
const YANG_2_HCC_2010 = {
  form: 'points',
  appliesTo: hepatitisBOnly,
  items: [
    ...YANG_SEX_AND_AGE,
    yangAlt(1, 2),
    firstOf([
      [hbeAgPositive, 6],
      [reads(dna, atLeastBelow(300, 10000)), 1],
      [reads(dna, atLeastBelow(10000, 100000)), 3],
      [reads(dna, atLeastBelow(100000, 1000000)), 4],
      [reads(dna, above(999999)), 5],
    ]),
    yangFamily(2),
    yangAlcohol(2),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class Yang2Hcc2010Model extends ScoreModel {
  constructor() {
    super('YANG_2_HCC_2010', YANG_2_HCC_2010);
  }
}

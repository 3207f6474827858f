/*
 * Adds a viral item to the shared laboratory items, with weights of its own. A positive HBeAg
 * takes 5 and ends the choice, so the 3 points for DNA above 10 000 are never added on top. Totals
 * of 21 to 25 are intermediate and 26 or more high.
 */
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, aboveBelow, firstOf, reads } from '../forms/score-items';
import { dna, hbeAgPositive, hepatitisBOnly } from './liver-answers';
import { highIntermediateLow } from '../forms/high-intermediate-low';
import { linLaboratoryItems } from './lin-laboratory-items';

// A score for chronic hepatitis B from sex, age, liver tests, HBeAg and viral load.
const LIN_3_HCC_2013 = {
  form: 'points',
  appliesTo: hepatitisBOnly,
  items: [
    ...linLaboratoryItems({ alt: 3, astAltRatio: 6, afp: 4, ggt: 4, albumin: 3, alpha1Globulin: 2 }),
    firstOf([
      [hbeAgPositive, 5],
      [reads(dna, above(10000)), 3],
    ]),
  ],
  categories: highIntermediateLow(above(25), aboveBelow(20, 26)),
} as const satisfies ScoreDefinition;

export class Lin3Hcc2013Model extends ScoreModel {
  constructor() {
    super('LIN_3_HCC_2013', LIN_3_HCC_2013);
  }
}

import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, aboveBelow, age, atLeast, atLeastBelow, atMost, below, firstOf, points, reads } from '../forms/score-items';
import { cirrhosis, dna, hepatitisB } from './liver-answers';
import { highIntermediateLow } from '../forms/high-intermediate-low';
import { recordedAnd } from '../forms/recorded-values';
import { FIELD } from '../../core/user/profile-fields';

// The CU-HCC score for chronic hepatitis B, 0 to 62 points.
const WONG_HCC_2010 = {
  form: 'points',
  appliesTo: hepatitisB,
  items: [
    points(reads(age, below(50)), 3),
    // The score's bounds are 35 g/L of albumin and 1.5 mg/dL of bilirubin; the
    // questionnaire asks albumin in g/dL and bilirubin in µmol/L (17.1 per mg/dL).
    points(recordedAnd(FIELD.testResults.serumAlbumin, atMost(3.5)), 20),
    points(recordedAnd(FIELD.testResults.bilirubin, above(1.5 * 17.1)), 20),
    // A count of exactly one million falls in the upper band, which the lower
    // band's open end leaves it to.
    firstOf([
      [recordedAnd(FIELD.testResults.hbvDnaCopies, atLeastBelow(10000, 1000000)), 1],
      [reads(dna, atLeast(1000000)), 4],
    ]),
    points(cirrhosis, 15),
  ],
  categories: highIntermediateLow(above(19), aboveBelow(4, 20)),
} as const satisfies ScoreDefinition;

export class WongHcc2010Model extends ScoreModel {
  constructor() {
    super('WONG_HCC_2010', WONG_HCC_2010);
  }
}

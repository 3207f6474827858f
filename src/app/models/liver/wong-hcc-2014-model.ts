import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, atLeast, atLeastBelow, atMost, firstOf, points, reads } from '../forms/score-items';
import { hepatitisB } from './liver-answers';
import { recordedAnd } from '../forms/recorded-values';
import { FIELD } from '../../core/user/profile-fields';

const stiffness = FIELD.testResults.lsm;

// A liver-stiffness-based score of liver cancer in chronic hepatitis B (kPa).
const WONG_HCC_2014 = {
  form: 'points',
  appliesTo: hepatitisB,
  items: [
    points(reads(age, atLeastBelow(51, 200)), 10),
    // The score's bound is 35 g/L; the questionnaire asks albumin in g/dL.
    points(recordedAnd(FIELD.testResults.serumAlbumin, atMost(3.5)), 1),
    points(recordedAnd(FIELD.testResults.hbvDnaCopies, above(200000)), 5),
    // A stiffness of exactly 12 kPa falls in the upper band, which the lower
    // band's open end leaves it to.
    firstOf([
      [recordedAnd(stiffness, atLeastBelow(8.1, 12)), 8],
      [recordedAnd(stiffness, atLeast(12)), 14],
    ]),
  ],
  categories: highOrLow(above(11)),
} as const satisfies ScoreDefinition;

export class WongHcc2014Model extends ScoreModel {
  constructor() {
    super('WONG_HCC_2014', WONG_HCC_2014);
  }
}

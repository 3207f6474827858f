import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, aboveBelow, firstOf, formula, points, reads } from '../forms/score-items';
import { agePointFrom, dna, hbeAgPositive, hepatitisBOnly, male } from './liver-answers';
import { highIntermediateLow } from '../forms/high-intermediate-low';
import { recorded, recordedAnd } from '../forms/recorded-values';
import { FIELD } from '../../core/user/profile-fields';

/** HBeAg, or else the viral load; counted only when the serum HBeAg test was recorded. */
const HBEAG_OR_DNA = firstOf([
  [hbeAgPositive, 6],
  [reads(dna, above(10000)), 3],
]);

// A score for chronic hepatitis B from sex, age, ALT, HBeAg and viral load.
const LIN_HCC_2013 = {
  form: 'points',
  appliesTo: hepatitisBOnly,
  items: [
    male(1),
    agePointFrom(40),
    points(recordedAnd(FIELD.testResults.serumALT, above(28)), 2),
    formula(HBEAG_OR_DNA, recorded(FIELD.testResults.serumHBeAg)),
  ],
  categories: highIntermediateLow(above(11), aboveBelow(7, 12)),
} as const satisfies ScoreDefinition;

export class LinHcc2013Model extends ScoreModel {
  constructor() {
    super('LIN_HCC_2013', LIN_HCC_2013);
  }
}

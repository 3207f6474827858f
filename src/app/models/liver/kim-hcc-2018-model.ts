/*
 * Adds up points for sex, age, platelets and albumin in hepatitis-B carriers and sorts the total
 * into risk bands. Platelets and albumin count only when recorded, so a missing value adds nothing
 * and does not land in the lowest band. Totals of 9 to 12 are intermediate and 13 or more are
 * high.
 */
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, aboveBelow, age, atLeastBelow, bands, below, from } from '../forms/score-items';
import { hepatitisB, male } from './liver-answers';
import { highIntermediateLow } from '../forms/high-intermediate-low';
import { recordedBands } from '../forms/recorded-values';
import { FIELD } from '../../core/user/profile-fields';

// A modified PAGE-B score for chronic hepatitis B on treatment, with albumin
// in g/dL.
const KIM_HCC_2018 = {
  form: 'points',
  appliesTo: hepatitisB,
  items: [
    male(2),
    bands(age, [
      [from(30, 39), 3],
      [from(40, 50), 5],
      [from(51, 60), 7],
      [from(61, 70), 9],
      [above(70), 11],
    ]),
    recordedBands(FIELD.testResults.serumPlatelets, [
      [above(249), 0],
      [from(200, 249), 2],
      [atLeastBelow(150, 200), 3],
      [atLeastBelow(100, 150), 4],
      [below(100), 5],
    ]),
    recordedBands(FIELD.testResults.serumAlbumin, [
      [above(3.99), 0],
      [from(3.5, 3.99), 1],
      [atLeastBelow(3, 3.5), 2],
      [below(3), 3],
    ]),
  ],
  categories: highIntermediateLow(above(12), aboveBelow(8, 13)),
} as const satisfies ScoreDefinition;

/**
 * The highest total is 2 + 11 + 5 + 3 = 21, for a man over 70 with platelets below 100 and albumin
 * below 3.
 */
export class KimHcc2018Model extends ScoreModel {
  constructor() {
    super('KIM_HCC_2018', KIM_HCC_2018);
  }
}

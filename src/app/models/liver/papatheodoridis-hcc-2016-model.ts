/*
 * Adds points for sex, age and platelets in hepatitis-B carriers and bands the total. An
 * unrecorded platelet count is skipped and not read as a very low one. Totals of 10 to 17 are
 * intermediate and 18 or more are high.
 */
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, aboveBelow, age, bands, below, from } from '../forms/score-items';
import { hepatitisB, male } from './liver-answers';
import { highIntermediateLow } from '../forms/high-intermediate-low';
import { recordedBands } from '../forms/recorded-values';
import { FIELD } from '../../core/user/profile-fields';

// The PAGE-B score for chronic hepatitis B on antiviral treatment.
const PAPATHEODORIDIS_HCC_2016 = {
  form: 'points',
  appliesTo: hepatitisB,
  items: [
    male(6),
    bands(age, [
      [from(30, 39), 2],
      [from(40, 50), 4],
      [from(51, 60), 6],
      [from(61, 70), 8],
      [above(70), 10],
    ]),
    recordedBands(FIELD.testResults.serumPlatelets, [
      [above(199), 0],
      [from(100, 199), 6],
      [below(100), 9],
    ]),
  ],
  categories: highIntermediateLow(above(17), aboveBelow(9, 18)),
} as const satisfies ScoreDefinition;

/**
 * The highest total is 6 + 10 + 9 = 25; a man over 70 already has 16 before any platelet points.
 */
export class PapatheodoridisHcc2016Model extends ScoreModel {
  constructor() {
    super('PAPATHEODORIDIS_HCC_2016', PAPATHEODORIDIS_HCC_2016);
  }
}

/*
 * Scores carriers without hepatitis C from the shared laboratory items, supplying only the weights
 * and the category limits. Totals of 22 to 26 are intermediate and 27 or more high; the maximum is
 * 1 + 1 + 5 + 7 + 5 + 4 + 4 + 2 = 29.
 */
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, aboveBelow } from '../forms/score-items';
import { hepatitisBOnly } from './liver-answers';
import { highIntermediateLow } from '../forms/high-intermediate-low';
import { linLaboratoryItems } from './lin-laboratory-items';

// A score for chronic hepatitis B from sex, age and liver tests.
const LIN_2_HCC_2013 = {
  form: 'points',
  appliesTo: hepatitisBOnly,
  items: linLaboratoryItems({ alt: 5, astAltRatio: 7, afp: 5, ggt: 4, albumin: 4, alpha1Globulin: 2 }),
  categories: highIntermediateLow(above(26), aboveBelow(21, 27)),
} as const satisfies ScoreDefinition;

export class Lin2Hcc2013Model extends ScoreModel {
  constructor() {
    super('LIN_2_HCC_2013', LIN_2_HCC_2013);
  }
}

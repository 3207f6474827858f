/*
 * Weighs five laboratory values and age into a probability, which is high risk from 0.41 and low
 * below it. Hemoglobin, red cells and creatinine pull the result down, the others push it up. An
 * empty laboratory value counts as 0, so its term drops out.
 */
import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { age, atLeast, constant, isMan, numberAt, times } from '../forms/score-items';
import { psa } from './prostate-answers';
import { FIELD } from '../../core/user/profile-fields';

/** A biopsy decision rule from blood counts, creatinine, PSA and age. */
const HILL_2_PC_2013 = {
  form: 'probability',
  appliesTo: isMan,
  items: [
    times(-0.3784, numberAt(FIELD.testResults.hgb)),
    constant(-5.1041),
    times(-0.7641, numberAt(FIELD.testResults.rbc)),
    times(-0.6069, numberAt(FIELD.testResults.creatinine)),
    times(0.0325, psa),
    times(0.0183, age),
    times(0.0488, numberAt(FIELD.testResults.mcv)),
  ],
  categories: highOrLow(atLeast(0.41)),
} as const satisfies ScoreDefinition;

export class Hill2Pc2013Model extends ScoreModel {
  constructor() {
    super('HILL_2_PC_2013', HILL_2_PC_2013);
  }
}

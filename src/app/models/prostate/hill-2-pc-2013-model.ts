import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { age, atLeast, constant, isMan, numberAt, times } from '../forms/score-items';
import { psa } from './prostate-answers';

/** A biopsy decision rule from blood counts, creatinine, PSA and age. */
const HILL_2_PC_2013 = {
  form: 'probability',
  appliesTo: isMan,
  items: [
    times(-0.3784, numberAt((p) => p.testResults.hgb)),
    constant(-5.1041),
    times(-0.7641, numberAt((p) => p.testResults.rbc)),
    times(-0.6069, numberAt((p) => p.testResults.creatinine)),
    times(0.0325, psa),
    times(0.0183, age),
    times(0.0488, numberAt((p) => p.testResults.mcv)),
  ],
  categories: highOrLow(atLeast(0.41)),
} as const satisfies ScoreDefinition;

export class Hill2Pc2013Model extends ScoreModel {
  constructor() {
    super('HILL_2_PC_2013', HILL_2_PC_2013);
  }
}

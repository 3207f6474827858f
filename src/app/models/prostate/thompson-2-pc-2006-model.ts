/*
 * Defines a probability for men from a weighted sum of the logarithm of PSA, age, race, the
 * examination and an earlier biopsy.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { age, constant, isMan, times, timesIf } from '../forms/score-items';
import { dre, earlierBiopsy, isBlack, ln, psa } from './prostate-answers';

/**
 * An empty PSA has the logarithm minus infinity, which makes the probability 0.
 */
const THOMPSON_2_PC_2006 = {
  form: 'probability',
  appliesTo: isMan,
  items: [times(1.29, ln(psa)), constant(-6.25), timesIf(1, dre), times(0.03, age), timesIf(0.96, isBlack), timesIf(-0.36, earlierBiopsy)],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class Thompson2Pc2006Model extends ScoreModel {
  constructor() {
    super('THOMPSON_2_PC_2006', THOMPSON_2_PC_2006);
  }
}

/*
 * Defines a probability for men from a weighted sum in which an earlier biopsy lowers the risk and
 * a relative or a finding raises it.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { constant, isMan, times, timesIf } from '../forms/score-items';
import { dre, earlierBiopsy, ln, prostateFamily, psa } from './prostate-answers';

/**
 * Age is not an item: it does not change the score.
 */
const THOMPSON_PC_2006 = {
  form: 'probability',
  appliesTo: isMan,
  items: [times(0.85, ln(psa)), constant(-1.8), timesIf(0.27, prostateFamily), timesIf(0.91, dre), timesIf(-0.45, earlierBiopsy)],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class ThompsonPc2006Model extends ScoreModel {
  constructor() {
    super('THOMPSON_PC_2006', THOMPSON_PC_2006);
  }
}

import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { age, constant, isMan, psaRatio, times, timesIf } from '../forms/score-items';
import { dre, ln, psa, volume } from './prostate-answers';

/** The probability of a positive biopsy from PSA, prostate volume, age, the free-to-total ratio and the rectal examination. */
const CHEN_PC_2016 = {
  form: 'probability',
  appliesTo: isMan,
  items: [times(2.0441, ln(psa)), constant(-1.6842), times(-3.238, ln(volume)), times(0.07109, age), times(-4.1971, psaRatio), timesIf(0.7898, dre)],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class ChenPc2016Model extends ScoreModel {
  constructor() {
    super('CHEN_PC_2016', CHEN_PC_2016);
  }
}

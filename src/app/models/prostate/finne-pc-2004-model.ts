/*
 * Estimates a biopsy probability from PSA, prostate volume, the free-to-total ratio and the rectal
 * examination. PSA enters through an S-shaped curve and volume through its logarithm.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { constant, isMan, psaRatio, times, timesIf } from '../forms/score-items';
import { onScale } from '../forms/nomogram-axes';
import { dre, ln, psa, volume } from './prostate-answers';

/** e^y / (e^y + 1) with y = 2 × (PSA - 6.5): 0.5 at a PSA of 6.5. */
function psaScore(value: number): number {
  const e = Math.exp(2 * (value - 6.5));
  // At a PSA of 7, y is 1 and the result 2.718 / 3.718 = 0.73, which adds about 0.54 after the
  // weight of 0.742.
  return e / (e + 1);
}

const FINNE_PC_2004 = {
  form: 'probability',
  appliesTo: isMan,
  items: [constant(4.35), times(0.742, onScale(psa, psaScore)), times(-1.28, ln(volume)), times(-0.097, psaRatio), timesIf(1.29, dre)],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class FinnePc2004Model extends ScoreModel {
  constructor() {
    super('FINNE_PC_2004', FINNE_PC_2004);
  }

  /**
   * Shares psaScore with the score item, so both change together.
   */
  calculatePSAScore(value: number): number {
    return psaScore(value);
  }
}

/*
 * Scores PSA and prostate volume by their distance from a reference point on a binary logarithm
 * scale, then adds fixed weights for two examination findings.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { constant, formula, isMan, timesIf } from '../forms/score-items';
import { dre, log2, psa, trus, volume } from './prostate-answers';

/**
 * A PSA of 4 has a logarithm of 2, so its term is 0; a PSA of 8 adds 1.1. A volume near 42 is the
 * matching zero point, and larger ones subtract.
 */
const log2Psa = log2(psa);
const log2Volume = log2(volume);

/** A percentage from PSA, prostate volume, the rectal examination and the transrectal ultrasound. */
const KRANSE_PC_2008 = {
  form: 'percentage',
  appliesTo: isMan,
  items: [
    formula((p, facts) => 1.1 * (log2Psa(p, facts) - 2)),
    constant(-2),
    formula((p, facts) => -1.3 * (log2Volume(p, facts) - 5.4)),
    timesIf(0.8, dre),
    timesIf(0.9, trus),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class KransePc2008Model extends ScoreModel {
  constructor() {
    super('KRANSE_PC_2008', KRANSE_PC_2008);
  }
}

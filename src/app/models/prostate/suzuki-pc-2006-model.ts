/*
 * Defines a points score for men that places age, PSA, percentage of free PSA and prostate volume
 * on nomogram axes, each with its own range condition, and adds 16 for a finding at the
 * examination. The total is high only above 146, so 146 itself is low.
 */
import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { fallingAxis, onScale, risingAxis } from '../forms/nomogram-axes';
import { above, age, formula, from, isMan, points, reads } from '../forms/score-items';
import { dre, percentFree, psa, volume } from './prostate-answers';

// Suzuki H et al., Urology 2006: a nomogram for a positive first biopsy in Japanese men.
const SUZUKI_PC_2006 = {
  form: 'points',
  appliesTo: isMan,
  items: [
    formula(onScale(age, risingAxis(20, 80, 45)), reads(age, from(20, 100))),
    formula(onScale(psa, risingAxis(0, 100, 58)), reads(psa, from(0, 100))),
    formula(onScale(percentFree, fallingAxis(100, 100, 67)), reads(percentFree, from(0, 100))),
    formula(onScale(volume, risingAxis(0, 280, 100)), reads(volume, from(0, 280))),
    points(dre, 16),
  ],
  categories: highOrLow(above(146)),
} as const satisfies ScoreDefinition;

export class SuzukiPc2006Model extends ScoreModel {
  constructor() {
    super('SUZUKI_PC_2006', SUZUKI_PC_2006);
  }
}

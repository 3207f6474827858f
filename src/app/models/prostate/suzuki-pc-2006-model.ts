import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, formula, from, isMan, points, psaRatio, reads, roundHalfUp, type Reader } from '../forms/score-items';
import { dre, psa, volume } from './prostate-answers';

/** The free-to-total ratio in percent; 0 when either PSA value is empty. */
const percentFree: Reader = (p, f) => 100 * psaRatio(p, f);

// Suzuki H et al., Urology 2006: a nomogram for a positive first biopsy in Japanese men.
const SUZUKI_PC_2006 = {
  form: 'points',
  appliesTo: isMan,
  items: [
    formula((p, f) => roundHalfUp(((age(p, f) - 20) / 80) * 45), reads(age, from(20, 100))),
    formula((p, f) => roundHalfUp((psa(p, f) / 100) * 58), reads(psa, from(0, 100))),
    formula((p, f) => roundHalfUp(((100 - percentFree(p, f)) / 100) * 67), reads(percentFree, from(0, 100))),
    formula((p, f) => roundHalfUp((volume(p, f) / 280) * 100), reads(volume, from(0, 280))),
    points(dre, 16),
  ],
  categories: highOrLow(above(146)),
} as const satisfies ScoreDefinition;

export class SuzukiPc2006Model extends ScoreModel {
  constructor() {
    super('SUZUKI_PC_2006', SUZUKI_PC_2006);
  }
}

import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above } from '../forms/score-items';
import { GutherMm2012Model, MELANOMA_CUT_OFF } from './guther-mm-2012-model';
import { GutherScc2012Model, SQUAMOUS_CELL_CUT_OFF } from './guther-scc-2012-model';

const melanoma = new GutherMm2012Model();
const squamousCell = new GutherScc2012Model();

/** Raised when either probability lies strictly above its cut-off (a probability at the cut-off itself does not raise it). */
export function basalCellFlag(melanomaProbability: number, squamousCellProbability: number): boolean {
  return melanomaProbability > MELANOMA_CUT_OFF || squamousCellProbability > SQUAMOUS_CELL_CUT_OFF;
}

// The high-risk group for a skin check, read from the melanoma and squamous-cell probabilities.
const GUTHER_BCC_2012 = {
  form: 'flag',
  flag: (p) => basalCellFlag(melanoma.calculateRisk(p), squamousCell.calculateRisk(p)),
  categories: highOrLow(above(0)),
} as const satisfies ScoreDefinition;

export class GutherBcc2012Model extends ScoreModel {
  constructor() {
    super('GUTHER_BCC_2012', GUTHER_BCC_2012);
  }
}

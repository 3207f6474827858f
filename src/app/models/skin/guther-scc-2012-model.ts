import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { age, allOf, atLeast, box, constant, isWoman, not, times, timesIf } from '../forms/score-items';
import { earlierNonMelanoma } from './skin-answers';
import { FIELD } from '../../core/user/profile-fields';

/** The cut-off of the squamous-cell probability. */
export const SQUAMOUS_CELL_CUT_OFF = 0.0015;

/** The probability of squamous-cell carcinoma at a skin check; an earlier basal-cell carcinoma does not count as one. */
const GUTHER_SCC_2012 = {
  form: 'probability',
  items: [
    constant(-13.6616),
    times(0.108, age),
    timesIf(-0.4325, isWoman),
    timesIf(1.4642, allOf(earlierNonMelanoma, not(box(FIELD.medicalHistory.nonMelanomaBasoCellular)))),
    timesIf(1.0713, box(FIELD.medicalHistory.organTransplant)),
    timesIf(1.5305, box(FIELD.medicalHistory.actSkin)),
  ],
  categories: highOrLow(atLeast(SQUAMOUS_CELL_CUT_OFF)),
} as const satisfies ScoreDefinition;

export class GutherScc2012Model extends ScoreModel {
  constructor() {
    super('GUTHER_SCC_2012', GUTHER_SCC_2012);
  }
}

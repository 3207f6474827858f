import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { onScale, risingAxis } from '../forms/nomogram-axes';
import { above, age, aboveBelow, atLeast, bands, formula, from, isMan, points, psaRatio, reads } from '../forms/score-items';
import { dre, psa } from './prostate-answers';

/** The age axis: 2.25 points for every 4 years from 10, 45 at 90; above 90 the points stay at 45 rather than halve. */
const ageAxis = risingAxis(10, 4, 2.25);

// Age, the rectal examination, PSA and the free-to-total ratio.
const KARAKIEWICZ_PC_2007 = {
  form: 'points',
  appliesTo: isMan,
  items: [
    formula(onScale(age, ageAxis), reads(age, from(10, 90))),
    points(reads(age, above(90)), ageAxis(90)),
    points(dre, 20),
    bands(psa, [[atLeast(50), 17.5]]),
    formula((p, f) => (psa(p, f) / 50) * 17.5, reads(psa, aboveBelow(0, 50))),
    formula((p, f) => {
      const ratio = psaRatio(p, f);
      return ratio === 0 ? 100 : 100 * (1 - ratio);
    }),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class KarakiewiczPc2007Model extends ScoreModel {
  constructor() {
    super('KARAKIEWICZ_PC_2007', KARAKIEWICZ_PC_2007);
  }
}

import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { age, atLeast, box, firstOf, isMan, times, timesIf } from '../forms/score-items';
import { cirrhosis, diabetes } from './liver-answers';
import { NoncancerCpsModel } from './noncancer-cps-model';
import { FIELD } from '../../core/user/profile-fields';

/** Any race but White, an empty race included. */
const notWhite = (p: { race?: unknown }) => p.race !== 'WHITE';

// A linear score of liver cancer in cirrhosis, with the Child-Pugh score of
// the same profile as one of its terms.
const FLEMMING_HCC_2014 = {
  form: 'linear',
  appliesTo: cirrhosis,
  items: [
    times(0.0532, age),
    timesIf(0.2135, diabetes),
    timesIf(0.2135, cirrhosis),
    timesIf(0.5114, isMan),
    firstOf([
      [box(FIELD.medicalHistory.cirrhosisAlcoholic), 0.3509],
      [box(FIELD.medicalHistory.cirrhosisViral), 1.246],
    ]),
    times(0.117, (p) => new NoncancerCpsModel().calculateRisk(p)),
    timesIf(0.2058, notWhite),
  ],
  categories: highOrLow(atLeast(4.67)),
} as const satisfies ScoreDefinition;

export class FlemmingHcc2014Model extends ScoreModel {
  constructor() {
    super('FLEMMING_HCC_2014', FLEMMING_HCC_2014);
  }
}

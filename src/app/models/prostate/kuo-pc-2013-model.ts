import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, bands, below, from, isMan, points } from '../forms/score-items';
import { dre, hypoechoicMass, psa, volume } from './prostate-answers';

// Nomogram points for age, prostate volume, PSA and two examination findings; values between the printed bands score nothing.
const KUO_PC_2013 = {
  form: 'points',
  appliesTo: isMan,
  items: [
    bands(age, [[from(65, 70), 12.5], [from(71, 75), 17.5], [above(75), 22.5]]),
    bands(volume, [[below(28), 38], [from(28, 39), 20], [from(40, 54), 7.5]]),
    bands(psa, [[from(6.7, 11.2), 52.5], [from(11.3, 31.5), 45], [above(31.5), 100]]),
    points(dre, 35),
    points(hypoechoicMass, 33),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class KuoPc2013Model extends ScoreModel {
  constructor() {
    super('KUO_PC_2013', KUO_PC_2013);
  }
}

import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { age, formula, isMan, points } from '../forms/score-items';
import { dre, psa, volume } from './prostate-answers';

const agePoints = (years: number) => 3.555 * years + 20;
/** Despite its name, taken of the PSA value itself. */
const psaLogPoints = (value: number) => 0.05 * value - 0.95;
/** Despite its name, taken of the volume itself. */
const volumeLogPoints = (value: number) => -0.04 * value + 2.6;

// Tang P et al., Asian J Androl 2013: a nomogram on age, PSA, prostate volume and the rectal examination.
const TANG_PC_2013 = {
  form: 'points',
  appliesTo: isMan,
  items: [formula((p, f) => agePoints(age(p, f))), points(dre, 10), formula((p, f) => psaLogPoints(psa(p, f))), formula((p, f) => volumeLogPoints(volume(p, f)))],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class TangPc2013Model extends ScoreModel {
  constructor() {
    super('TANG_PC_2013', TANG_PC_2013);
  }

  calculateAgePoints(years: number): number {
    return agePoints(years);
  }

  calculatePSAlogPoints(value: number): number {
    return psaLogPoints(value);
  }

  calculatePVlogPoints(value: number): number {
    return volumeLogPoints(value);
  }
}

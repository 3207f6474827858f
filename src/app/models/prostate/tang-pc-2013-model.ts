import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { line, onScale } from '../forms/nomogram-axes';
import { age, isMan, points } from '../forms/score-items';
import { dre, psa, volume } from './prostate-answers';

const agePoints = line(3.555, 20);
/** Despite its name, taken of the PSA value itself. */
const psaLogPoints = line(0.05, -0.95);
/** Despite its name, taken of the volume itself. */
const volumeLogPoints = line(-0.04, 2.6);

// Tang P et al., Asian J Androl 2013: a nomogram on age, PSA, prostate volume and the rectal examination.
const TANG_PC_2013 = {
  form: 'points',
  appliesTo: isMan,
  items: [onScale(age, agePoints), points(dre, 10), onScale(psa, psaLogPoints), onScale(volume, volumeLogPoints)],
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

import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { onScale, risingAxis } from '../forms/nomogram-axes';
import { age, atLeast, isMan, points, psaRatio } from '../forms/score-items';
import { dre, hypoechoicMass, ln, psa, volume } from './prostate-answers';

const agePoints = risingAxis(50, 35, 48.75, 0);
/** Of the natural logarithm of the prostate volume. */
const volumeLogPoints = risingAxis(4.5, -2.5, 81.25, 0);
/** Of the natural logarithm of the PSA. */
const psaLogPoints = risingAxis(1.5, 3.5, 100, 0);
/** Of the free-to-total ratio as a fraction. */
const ratioPoints = risingAxis(0.35, -0.3, 40, 0);

const lnVolume = ln(volume);
const lnPsa = ln(psa);

/**
 * Nomogram points whose total is compared with 0.5. An empty volume makes the
 * volume axis infinite, and an empty volume with an empty PSA makes the total
 * not a number, which falls in the low category.
 */
const HUANG_PC_2014 = {
  form: 'points',
  appliesTo: isMan,
  items: [
    onScale(age, agePoints),
    onScale(lnVolume, volumeLogPoints),
    onScale(lnPsa, psaLogPoints),
    onScale(psaRatio, ratioPoints),
    points(dre, 47.5),
    points(hypoechoicMass, 12.5),
  ],
  categories: highOrLow(atLeast(0.5)),
} as const satisfies ScoreDefinition;

export class HuangPc2014Model extends ScoreModel {
  constructor() {
    super('HUANG_PC_2014', HUANG_PC_2014);
  }

  calculateAgePoints(years: number): number {
    return agePoints(years);
  }

  calculatePVlogPoints(logVolume: number): number {
    return volumeLogPoints(logVolume);
  }

  calculatePSAlogPoints(logPsa: number): number {
    return psaLogPoints(logPsa);
  }

  calculatePSARatioPoints(ratio: number): number {
    return ratioPoints(ratio);
  }
}

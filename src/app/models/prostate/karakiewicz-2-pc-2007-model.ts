import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { cubicAxis, onScale } from '../forms/nomogram-axes';
import { above, age, formula, from, isMan, points, reads } from '../forms/score-items';
import { dre, psa } from './prostate-answers';

/** The age axis: 41 points at 30 rising to 82 at 85; above 85 the points stay at 82 rather than fall back. */
const ageAxis = cubicAxis(30, 55, 41);

// Age, the rectal examination and PSA.
const KARAKIEWICZ_2_PC_2007 = {
  form: 'points',
  appliesTo: isMan,
  items: [
    formula(onScale(age, ageAxis), reads(age, from(30, 85))),
    points(reads(age, above(85)), ageAxis(85)),
    points(dre, 45),
    onScale(psa, psaShare),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

/** None for an empty PSA, 100 from 50, else its share of 50, unrounded. */
function psaShare(value: number): number {
  if (value === 0) {
    return 0;
  }
  return value >= 50 ? 100 : (value / 50) * 100;
}


export class Karakiewicz2Pc2007Model extends ScoreModel {
  constructor() {
    super('KARAKIEWICZ_2_PC_2007', KARAKIEWICZ_2_PC_2007);
  }
}

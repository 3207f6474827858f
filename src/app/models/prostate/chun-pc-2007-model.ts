/*
 * Adds points for age, PSA, percent free PSA, sampling density and the rectal examination, without
 * sorting the total into risk groups. A range test guards each axis, so a value past its end
 * scores nothing. The two falling axes also need their inputs recorded: percent free reads 0 when
 * a PSA value is empty, and 0 would otherwise earn the full 98 points.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { fallingAxis, onScale, risingAxis } from '../forms/nomogram-axes';
import { age, allOf, formula, from, isMan, points, reads, samplingDensity } from '../forms/score-items';
import { cores, dre, freePsa, percentFree, psa, recorded, volume } from './prostate-answers';

// Nomogram points, each axis read off as a rounded share of its top value.
const CHUN_PC_2007 = {
  form: 'points',
  appliesTo: isMan,
  items: [
    formula(onScale(age, risingAxis(35, 60, 55)), reads(age, from(35, 95))),
    formula(onScale(psa, risingAxis(0, 50, 76)), reads(psa, from(0, 50))),
    formula(onScale(percentFree, fallingAxis(100, 100, 98)), allOf(recorded(psa), recorded(freePsa), reads(percentFree, from(0, 100)))),
    formula(onScale(samplingDensity, fallingAxis(32, 32, 100)), allOf(recorded(volume), recorded(cores), reads(samplingDensity, from(0, 32)))),
    points(dre, 16),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class ChunPc2007Model extends ScoreModel {
  constructor() {
    super('CHUN_PC_2007', CHUN_PC_2007);
  }
}

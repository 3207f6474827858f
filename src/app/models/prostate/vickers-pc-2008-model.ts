/*
 * Defines a points score for men from age, three forms of PSA, hK2 and the examination, without
 * sorting the total into high or low. Age, for example, gives 2.5 × (60 - 50) / 20 = 1.25 points
 * at 60. Free PSA has no range condition; its term is clamped to 0 to 100 instead and reaches 100
 * from a value of 4.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { line, onScale } from '../forms/nomogram-axes';
import { age, formula, from, interpolated, isMan, numberAt, points, reads } from '../forms/score-items';
import { dre, freePsa, psa } from './prostate-answers';
import { FIELD } from '../../core/user/profile-fields';

/**
 * Counted from 0 to 3, while hK2 below is counted from 0 to 5.
 */
const intactPsa = numberAt(FIELD.testResults.intactPsa);
const hK2 = numberAt(FIELD.testResults.hK2);

// Vickers AJ et al., BMC Med 2008: the four-kallikrein panel (total, free and intact PSA, hK2) with age and the examination.
const VICKERS_PC_2008 = {
  form: 'points',
  appliesTo: isMan,
  items: [
    formula((p, f) => (2.5 * (age(p, f) - 50)) / 20, reads(age, from(50, 70))),
    formula(interpolated(psa, [2.6, 4, 6, 10, 15], [0, 9, 17.5, 25, 31]), reads(psa, from(2.6, 15))),
    formula((p, f) => 100 - Math.min(100, Math.max(0, 19 * (4 - freePsa(p, f))))),
    formula(onScale(intactPsa, line(-15, 56)), reads(intactPsa, from(0, 3))),
    formula(onScale(hK2, line(4.5, 15)), reads(hK2, from(0, 5))),
    points(dre, 9),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class VickersPc2008Model extends ScoreModel {
  constructor() {
    super('VICKERS_PC_2008', VICKERS_PC_2008);
  }
}

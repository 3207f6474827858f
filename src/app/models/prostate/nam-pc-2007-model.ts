import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { cubicAxis, onScale } from '../forms/nomogram-axes';
import { age, codePoints, formula, from, isMan, points, psaRatio, reads, roundHalfUp } from '../forms/score-items';
import { NoncancerIpssModel } from './noncancer-ipss-model';
import { dre, prostateFamily, psa } from './prostate-answers';
import { FIELD } from '../../core/user/profile-fields';

const symptomScore = new NoncancerIpssModel();

/** Fewer urinary symptoms give more points: 15 without any, none at the top of the scale. */
function symptomPoints(score: number): number {
  if (score === 0) {
    return 15;
  }
  return score > 0 && score <= 35 ? roundHalfUp((15 / 35) * (35 - score)) : 0;
}

function psaPoints(value: number): number {
  if (value === 0) {
    return 0;
  }
  if (value < 4) {
    return 12.5 * Math.log2(value / 4 + 1);
  }
  return value < 50 ? 12.5 + 5 * Math.log2(value / 4 + 1) : 30 + 2.5 * Math.log2(value / 50 + 1);
}

/** The free-to-total ratio, tested in this order; the quotients are evaluated as the nomogram writes them. */
function ratioPoints(ratio: number): number {
  if (ratio === 0) return 100;
  if (ratio >= 0.7 && ratio < 0.9) return (7.5 / (0.9 - 0.7)) * (ratio - 0.7);
  if (ratio >= 0.5 && ratio < 0.7) return (17.5 / (0.7 - 0.5)) * (ratio - 0.5);
  if (ratio >= 0.3 && ratio < 0.5) return 125 * (ratio - 0.3);
  if (ratio >= 0.2 && ratio < 0.3) return (32.5 / (0.3 - 0.2)) * (ratio - 0.2);
  if (ratio >= 0.1 && ratio < 0.2) return 600 * (ratio - 0.1);
  if (ratio < 0.1) return 100;
  return 0;
}

// Nam RK et al., J Clin Oncol 2007: nomogram points for age, origin, family, urinary symptoms, PSA, the free-to-total ratio and the examination.
const NAM_PC_2007 = {
  form: 'points',
  appliesTo: isMan,
  items: [
    formula(onScale(age, cubicAxis(35, 60, 77.5)), reads(age, from(35, 95))),
    codePoints(FIELD.race, { BLACK: 17.5, WHITE: 14, ASIAN: 1.5 }),
    points(prostateFamily, 10),
    formula((p) => symptomPoints(symptomScore.calculateRisk(p))),
    onScale(psa, psaPoints),
    onScale(psaRatio, ratioPoints),
    points(dre, 25),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class NamPc2007Model extends ScoreModel {
  constructor() {
    super('NAM_PC_2007', NAM_PC_2007);
  }
}

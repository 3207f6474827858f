/*
 * Describes bone and joint sarcoma purely as data for RareCancerCalculator: rates by race and sex,
 * a spread over age bands, factor rules and subtype shares. There is no calculation here; the
 * inherited calculateRisk reads these fields.
 */
import type { FactorRule } from '../../factors/factor-rule';
import { listHas } from '../../helpers/profile-guards';
import { type AgeBandShares, RareCancerCalculator } from '../../rare-cancer-calculator';
import { TICKED } from '../../factors/ticked-answers';

/**
 * Each rule is tested on its own, so several can apply together: CHEK2 with PAGET gives 3.45 x 147
 * = 507.15.
 */
const BONE_SARCOMA_RULES = [
  { key: 'TP53', kind: 'increase', when: (p) => listHas(p.mutations, 'TP53'), ratio: 35000 },
  { key: 'CHEK2', kind: 'increase', when: (p) => listHas(p.mutations, 'CHEK2'), ratio: 3.45 },
  { key: 'CHILD_CANCER', kind: 'increase', when: TICKED.medicalHistory.cancerChild, ratio: 19.14 },
  { key: 'RTS', kind: 'increase', when: TICKED.medicalHistory.rothmundThomson, ratio: 3000 },
  { key: 'PAGET', kind: 'increase', when: TICKED.medicalHistory.pagetBone, ratio: 147 },
] as const satisfies readonly FactorRule[];

export class BoneOrJointSarcomaCalculator extends RareCancerCalculator {
  readonly name = 'CANCERS.BONE_OR_JOINT_S';
  /**
   * Forms the text prefix 'RISK_FACTOR.BONE_SARCOMA.' and deliberately differs from the ending of
   * the name above.
   */
  protected readonly key = 'BONE_SARCOMA';
  /**
   * Fractions, not percentages, for eight consecutive age bands; they add up to 0.999.
   */
  protected readonly agePercentages: AgeBandShares = [0.256, 0.151, 0.089, 0.118, 0.136, 0.13, 0.078, 0.041];
  protected readonly maleByRace = { WHITE: 0.012, BLACK: 0.009, HISPANIC: 0.011, ASIAN: 0.008, PACIFIC: 0.008, NATIVE_AMERICAN: 0.008, OTHER: 0.011 };
  protected readonly femaleByRace = { WHITE: 0.009, BLACK: 0.007, HISPANIC: 0.008, ASIAN: 0.006, PACIFIC: 0.006, NATIVE_AMERICAN: 0.009, OTHER: 0.008 };
  protected readonly rules = BONE_SARCOMA_RULES;
  // These shares add up to 125, not 100; no single one is plainly a slip, so
  // they are shown as recorded.
  protected readonly subtypes = [
    ['CHONDROSARCOMA', 27.7],
    ['OSTEOSARCOMA', 42.6],
    ['EWING_SARCOMA', 21.6],
    ['ANGIOSARCOMA', 1.8],
    ['REST', 31.3],
  ] as const;
}

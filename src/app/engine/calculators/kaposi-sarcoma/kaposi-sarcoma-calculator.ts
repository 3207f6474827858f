/*
 * Turns a profile into a Kaposi sarcoma risk by multiplying a small base risk by the ratio of each
 * rule that applies. calculateRisk passes the rule table to the inherited riskWithFactors, which
 * also uses the tables and the sex corrections defined here. The cap is applied last, to the
 * finished product. Rules of kind 'improvement' add advice without changing the risk.
 */
import type { User } from '../../../core/user/user';
import type { FactorRule } from '../../factors/factor-rule';
import { hivByTreatment } from '../../factors/hiv-rows';
import { isMan, takesLongTerm } from '../../factors/shared-rows';
import { amount, ticked } from '../../helpers/profile-guards';
import { SmokingCalculator } from '../../helpers/smoking-calculator';
import type { RiskResult } from '../../risk-result';
import { KAPOSI_SARCOMA_TABLES } from '../../tables/kaposi-sarcoma-tables';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

const SMOKING_RATIO_PER_PACK_YEAR = 0.81;

/**
 * The order of the rules is the order of the entries in the result, and the spec compares it. The
 * satisfies clause checks each rule against FactorRule while as const keeps the literal keys and
 * ratios in the type.
 */
const KAPOSI_SARCOMA_RULES = [
  { key: 'STEROIDS', kind: 'modifiable', when: TICKED.medicalHistory.localCorticoidUsage, ratio: 2.73 },
  { key: 'LEUKEMIA', kind: 'increase', when: TICKED.medicalHistory.leukemia, ratio: 7.5 },
  { key: 'LYMPHOMA', kind: 'increase', when: TICKED.medicalHistory.hodgkinLymphoma, ratio: 7.5 },
  { key: 'NON_HODG_NO_RAD', kind: 'increase', when: TICKED.medicalHistory.nonHodgkinLymphoma, ratio: 13.24 },
  { key: 'BREAST', kind: 'increase', when: TICKED.medicalHistory.breast, ratio: 2.2 },
  { key: 'ASTHMA', kind: 'increase', when: TICKED.medicalHistory.asthma, ratio: 2.18 },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 208 },
  { key: 'DIABETES', kind: 'increase', when: TICKED.medicalHistory.diabetes, ratio: 4.73 },
  { key: 'ALLERGY', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.allergy, isMan), ratio: 2.59 },
  { key: 'BATHING', kind: 'modifiable', when: (p) => amount(p.habits.bath) < 2, ratio: 1.85 },
  // Smoking goes with a lower risk here; a smoker below one pack-year gets no smoking factor.
  {
    firstOf: [
      {
        key: 'SMOKER',
        kind: 'decrease',
        when: tickedAnd(TICKED.habits.smoker, (p) => SmokingCalculator.calculatePackYear(p) >= 1),
        // The ratio shrinks with each pack-year: 1 gives 0.81, 2 give 0.6561 and 3 give 0.531441.
        // Fractions count too, since the exponent is not rounded here.
        ratio: (p) => SMOKING_RATIO_PER_PACK_YEAR ** SmokingCalculator.calculatePackYear(p),
      },
      { key: 'SMOKER', kind: 'improvement', when: (p) => !ticked(p.habits.smoker), ratio: SMOKING_RATIO_PER_PACK_YEAR },
    ],
  },
  hivByTreatment({ treated: 22.9, untreated: 246, offerTreatment: true }),
  { key: 'CHRON_EDEMA', kind: 'increase', when: TICKED.medicalHistory.chronEdema, ratio: 3.65 },
  { key: 'ORAL_CORTICO', kind: 'increase', when: takesLongTerm('CORTICOSTEROIDS'), ratio: 2.34 },
] as const satisfies readonly FactorRule[];

/** Kaposi sarcoma: the base risk of a person without factors is a thousandth of the population's. */
export class KaposiSarcomaCalculator extends TableCancerCalculator {
  static readonly MAXIMUM = 42.55;

  readonly name = 'CANCERS.KAPOSI_SARCOMA';
  protected readonly tables = KAPOSI_SARCOMA_TABLES;

  override getMaleCorrection(): number {
    return 0.001;
  }

  override getFemaleCorrection(): number {
    return 0.001;
  }

  /**
   * Capping before the factors were multiplied in would let a product such as 56.4 through, so
   * checkMaximum must stay at the end of the chain.
   */
  calculateRisk(profile: User): RiskResult {
    return this.riskWithFactors(profile, 'KAPOSI_SARCOMA', KAPOSI_SARCOMA_RULES).result.checkMaximum(KaposiSarcomaCalculator.MAXIMUM);
  }
}

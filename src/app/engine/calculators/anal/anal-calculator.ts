/*
 * Supplies the figures for anal cancer to the shared rare cancer calculation: factor rules, shares
 * by age band, values by sex and race, and subtype percentages. The class holds data alone, and
 * the base class does the computing. Inside a `firstOf` group only the first matching row counts,
 * so narrow conditions stand before general ones.
 */
import type { FactorRule } from '../../factors/factor-rule';
import { ticked } from '../../helpers/profile-guards';
import { type AgeBandShares, RareCancerCalculator } from '../../rare-cancer-calculator';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';
import { isMan } from '../../factors/shared-rows';

/**
 * Row order matters within a group. The plain HIV row also holds for treated patients, so placed
 * first it would give them 25.7 instead of 49.9. GENITAL_WARTS_V has no condition on sex and would
 * likewise catch men.
 */
const ANAL_RULES = [
  {
    firstOf: [
      { key: 'HIV_TREAT', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.hiv, (p) => ticked(p.medicalHistory.hivTreatment)), ratio: 49.9 },
      { key: 'HIV', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: 25.7 },
    ],
  },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 4.85 },
  { key: 'MULTIPLE_MYELOMA', kind: 'increase', when: TICKED.medicalHistory.multipleMyeloma, ratio: 1.3 },
  { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 1.25 },
  {
    firstOf: [
      { key: 'GENITAL_WARTS_M', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.genitalWarts, isMan), ratio: 21.5 },
      { key: 'GENITAL_WARTS_V', kind: 'increase', when: TICKED.medicalHistory.genitalWarts, ratio: 7.8 },
    ],
  },
] as const satisfies readonly FactorRule[];

export class AnalCalculator extends RareCancerCalculator {
  readonly name = 'CANCERS.ANAL';
  protected readonly key = 'ANAL';
  /**
   * Fractions by age band, adding up to about 1; an age of 55 reads the fifth, 0.317.
   */
  protected readonly agePercentages: AgeBandShares = [0, 0.011, 0.046, 0.193, 0.317, 0.242, 0.131, 0.061];
  protected readonly maleByRace = { WHITE: 0.016, BLACK: 0.022, HISPANIC: 0.011, ASIAN: 0.004, PACIFIC: 0.004, NATIVE_AMERICAN: 0.01, OTHER: 0.016 };
  protected readonly femaleByRace = { WHITE: 0.025, BLACK: 0.019, HISPANIC: 0.017, ASIAN: 0.004, PACIFIC: 0.004, NATIVE_AMERICAN: 0.01, OTHER: 0.022 };
  protected readonly rules = ANAL_RULES;
  /**
   * The shares add up to 85, not 100, and the result keeps them in this order.
   */
  protected readonly subtypes = [
    ['SCC', 63],
    ['ADENO', 22],
  ] as const;
}

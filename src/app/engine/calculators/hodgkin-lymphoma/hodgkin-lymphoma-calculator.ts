/*
 * Estimates the risk of Hodgkin lymphoma from age tables and an ordered list of factor rows.
 * Family history gets special care: its answers pass through a shared gate, and grouped rows keep
 * several relatives from multiplying each other. calculateRisk lets the base class apply the rows,
 * then attaches the fixed subtype shares and finally caps the result.
 */
import type { User } from '../../../core/user/user';
import type { FactorRule } from '../../factors/factor-rule';
import { hivByTreatment } from '../../factors/hiv-rows';
import { basalCellBands, isActiveSmoker, takesLongTerm } from '../../factors/shared-rows';
import { ticked } from '../../helpers/profile-guards';
import type { RiskResult } from '../../risk-result';
import { HODGKIN_LYMPHOMA_TABLES } from '../../tables/hodgkin-lymphoma-tables';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { subtypeMap } from '../../subtype-shares';
import { TICKED } from '../../factors/ticked-answers';

const relativeHasHodgkin = (p: User) => ticked(p.familyHistory.hodgkin);
/**
 * Wraps an answer so that it counts only together with the main family-history box. A twin that
 * stays ticked after that box is cleared therefore has no effect. The callback may return any
 * value, since ticked makes the decision.
 */
const relative = (answer: (p: User) => unknown) => (p: User) => relativeHasHodgkin(p) && ticked(answer(p));

/**
 * The relative rows run from the highest ratio to the lowest, and that order decides the result: a
 * twin plus a brother gives 99, and with the brother first it would give 4.5. A parent and a child
 * share one row, so having both still gives 2.1. Age at diagnosis has a group of its own and
 * multiplies on top, as in 4.5 x 0.3 = 1.35 for a brother diagnosed over 60. A person's own
 * sarcoidosis hides a relative's. The familyHistory rows for sarcoidosis and ulcerative colitis do
 * not depend on the hodgkin box.
 */
const HODGKIN_RULES = [
  { key: 'BARR', kind: 'increase', when: TICKED.medicalHistory.epsteinBarr, ratio: 4 },
  { key: 'INFECTIOUS_DISEASE_CHILD', kind: 'decrease', when: TICKED.medicalHistory.infectiousDeceaseChild, ratio: 0.45 },
  { key: 'ASPIRIN', kind: 'decrease', when: takesLongTerm('ASPIRIN'), ratio: 0.6, otherwise: 'improvement' },
  { key: 'SMOKER', kind: 'modifiable', when: isActiveSmoker, ratio: 1.35 },
  hivByTreatment({ treated: 28.1, untreated: 9.2, offerTreatment: false }),
  { key: 'LUPUS', kind: 'increase', when: TICKED.medicalHistory.lupus, ratio: 5.8 },
  { key: 'COELIAC_DISEASE', kind: 'increase', when: TICKED.medicalHistory.coeliacDisease, ratio: 2.23 },
  {
    firstOf: [
      { key: 'SARCOIDOSIS', kind: 'increase', when: TICKED.medicalHistory.sarcoidosis, ratio: 14.1 },
      { key: 'SARCOIDOSIS_RELATIVE', kind: 'increase', when: TICKED.familyHistory.sarcoidosis, ratio: 1.8 },
    ],
  },
  { key: 'ULCERATIVE_COLITIS', kind: 'increase', when: TICKED.familyHistory.ulcerativeColitis, ratio: 1.6 },
  // The closest relative counts: only the first kind of relative that applies.
  {
    firstOf: [
      { key: 'HODGKIN_TWIN', kind: 'increase', when: relative((p) => p.familyHistory.hodgkinTwin), ratio: 99 },
      { key: 'HODGKIN_RELATIVE', kind: 'increase', when: relative((p) => p.familyHistory.hodgkinMultiple), ratio: 13 },
      { key: 'HODGKIN_RELATIVE', kind: 'increase', when: relative((p) => p.familyHistory.hodgkinSister), ratio: 9.4 },
      { key: 'HODGKIN_RELATIVE', kind: 'increase', when: relative((p) => p.familyHistory.hodgkinBrother), ratio: 4.5 },
      { key: 'HODGKIN_RELATIVE', kind: 'increase', when: relative((p) => p.familyHistory.hodgkinParent || p.familyHistory.hodgkinChild), ratio: 2.1 },
    ],
  },
  {
    firstOf: [
      { key: 'HODGKIN_RELATIVE_AGE', kind: 'increase', when: relative((p) => p.familyHistory.hodgkinAgeUnder30), ratio: 2 },
      { key: 'HODGKIN_RELATIVE_AGE', kind: 'decrease', when: relative((p) => p.familyHistory.hodgkinAgeOver60), ratio: 0.3 },
    ],
  },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 3.89 },
  { key: 'RHEUMATOID_ARTHRITIS', kind: 'increase', when: TICKED.medicalHistory.rheumatoidArthritis, ratio: 2.7 },
  { key: 'ALLERGIC_RHINITIS', kind: 'increase', when: TICKED.medicalHistory.allergicRhinitis, ratio: 2.7 },
  { key: 'RHEUMATISM_UNSPECIFIED', kind: 'increase', when: TICKED.medicalHistory.rheumatismUnspecified, ratio: 2.38 },
  { key: 'GRAVES', kind: 'increase', when: TICKED.medicalHistory.gravesThyroiditis, ratio: 2.87 },
  { key: 'ITP', kind: 'increase', when: TICKED.medicalHistory.itp, ratio: 7.72 },
  ...basalCellBands({ bcc1: 2.27, bcc6: 8.94, bcc12: 15.41 }),
  { key: 'HEPATITIS_B', kind: 'increase', when: TICKED.medicalHistory.hepatitisB, ratio: 2.1 },
  { key: 'GENITAL_WARTS', kind: 'increase', when: TICKED.medicalHistory.genitalWarts, ratio: 1.8 },
] as const satisfies readonly FactorRule[];

/**
 * The shares add up to 100, so a change to one of them has to be balanced by another.
 */
const SUBTYPES = [
  ['NODULAR_SCLER', 70],
  ['MIXED_CELL', 24],
  ['LYMPHOCYTE_RICH', 5],
  ['LYMPHOCYTE_DEPL', 1],
] as const;

export class HodgkinLymphomaCalculator extends TableCancerCalculator {
  /**
   * Upper limit for the 10-year risk, in percent like the other risks. Longer spans are not held
   * to it and may end up higher.
   */
  static readonly MAXIMUM = 26.85;

  readonly name = 'CANCERS.HODGKIN_LYMPHOMA';
  protected readonly tables = HODGKIN_LYMPHOMA_TABLES;

  /**
   * Turns the population risk of a man into his base risk before the factors apply: 0.03 becomes
   * 0.0276 at age 45.
   */
  override getMaleCorrection(): number {
    return 0.92;
  }

  override getFemaleCorrection(): number {
    return 0.985;
  }

  calculateRisk(profile: User): RiskResult {
    const { result } = this.riskWithFactors(profile, 'HODGKIN_LYMPHOMA', HODGKIN_RULES);
    // Set without looking at age or at the factors filed, so each result of this calculator
    // carries the full subtype map.
    result.typePercentages = subtypeMap(SUBTYPES);
    // The cap comes last because it has to see the product of all the factors. A twin and the
    // person's own sarcoidosis alone multiply the base risk by 99 x 14.1 = 1395.9.
    return result.checkMaximum(HodgkinLymphomaCalculator.MAXIMUM);
  }
}

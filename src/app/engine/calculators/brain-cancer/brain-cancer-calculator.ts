/*
 * Computes the brain cancer result from age tables, one correction shared by both sexes and a list
 * of factor rules. The inherited riskWithFactors produces the result with its factors applied;
 * calculateRisk then adds subtype shares chosen by age and caps the 10-year risk as the final
 * step.
 */
import type { User } from '../../../core/user/user';
import type { FactorRule } from '../../factors/factor-rule';
import { basalCellBands, hasMutation } from '../../factors/shared-rows';
import { ageOf } from '../../helpers/age-reader';
import { readableProfile } from '../../helpers/profile-guards';
import type { RiskResult } from '../../risk-result';
import { BRAIN_CANCER_TABLES } from '../../tables/brain-cancer-tables';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { subtypeMap } from '../../subtype-shares';
import { TICKED } from '../../factors/ticked-answers';

/**
 * basalCellBands returns several rules, spread into the list so that they are filed between NEVOID
 * and ECZEMA. The decreases have no "otherwise", so a person without allergy, asthma or eczema
 * gets no entry for them.
 */
const BRAIN_CANCER_RULES = [
  { key: 'CRANIAL_THERAPY', kind: 'increase', when: TICKED.medicalHistory.cranialRadiotherapyChild, ratio: 6.8 },
  { key: 'ELECTROMAGNETIC', kind: 'increase', when: TICKED.environmentInfo.emRad, ratio: 2.4 },
  { key: 'FARM', kind: 'modifiable', when: TICKED.environmentInfo.farm, ratio: 1.96 },
  { key: 'ALLERGY', kind: 'decrease', when: TICKED.medicalHistory.allergy, ratio: 0.61 },
  // Asthma goes with a lower risk of glioma in the same pooled analysis that
  // gives the allergy and eczema figures (relative risk 0.68).
  { key: 'ASTHMA', kind: 'decrease', when: TICKED.medicalHistory.asthma, ratio: 0.68 },
  { key: 'AUTOIMMUNE_HEPATITIS', kind: 'increase', when: TICKED.medicalHistory.autoimmuneHepatitis, ratio: 10.8 },
  { key: 'HIV', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: 2.18 },
  { key: 'TP53', kind: 'increase', when: hasMutation('TP53'), ratio: 2000 },
  { key: 'NEUROFIBR', kind: 'increase', when: TICKED.medicalHistory.neurofibr1, ratio: 22.6 },
  { key: 'CHILD_CANCER', kind: 'increase', when: TICKED.medicalHistory.cancerChild, ratio: 9.85 },
  { key: 'NEVOID', kind: 'increase', when: TICKED.medicalHistory.nevoidBasalCellCarcinomaSyndrome, ratio: 400 },
  ...basalCellBands({ bcc1: 1.32, bcc6: 2.68, bcc12: 3.98 }),
  { key: 'ECZEMA', kind: 'decrease', when: TICKED.medicalHistory.eczema, ratio: 0.69 },
] as const satisfies readonly FactorRule[];

/** Shares of the main tumour types, different in childhood. */
const CHILD_SUBTYPES = [
  ['ASTRO', 31],
  ['CRANIOPHAR', 18],
  ['MEDULLOBLAS', 15],
  ['GERM_CELL', 8],
  ['EPENDYMAL', 6],
] as const;
/**
 * Used from age 18. These shares add up to 94.2 and the childhood ones to 78, so neither list is a
 * complete split.
 */
const ADULT_SUBTYPES = [
  ['GLIOMA', 50.4],
  ['MENINGIOMA', 20.8],
  ['PITUITARY_ADENOMA', 15],
  ['NERVE_SHEATH', 8],
] as const;

/** Cancer of the brain and the central nervous system. */
export class BrainCancerCalculator extends TableCancerCalculator {
  /**
   * Limits the 10-year risk only; with TP53 and its ratio of 2000 the longer horizons go far
   * beyond it.
   */
  static readonly MAXIMUM = 17.78;

  readonly name = 'CANCERS.BRAIN_CANCER';
  protected readonly tables = BRAIN_CANCER_TABLES;

  /**
   * Equal to the women's value, so the correction makes no difference between the sexes. A
   * population risk of 0.136 becomes 0.136 x 0.975 = 0.1326.
   */
  override getMaleCorrection(): number {
    return 0.975;
  }

  override getFemaleCorrection(): number {
    return 0.975;
  }

  calculateRisk(profile: User): RiskResult {
    const { result } = this.riskWithFactors(profile, 'BRAIN_CANCER', BRAIN_CANCER_RULES);
    // The raw profile is made readable again here because only the result is taken from
    // riskWithFactors. Age 18 itself already counts as adult.
    result.typePercentages = subtypeMap(ageOf(readableProfile(profile)) >= 18 ? ADULT_SUBTYPES : CHILD_SUBTYPES);
    // Must come after the factors: capping earlier would let a later ratio lift the risk above the
    // maximum again.
    return result.checkMaximum(BrainCancerCalculator.MAXIMUM);
  }
}

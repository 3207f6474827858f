/*
 * Works out the mesothelioma risk of a profile. The rules describe exposure, relatives and
 * conditions, and the base class applies them to the population tables after the correction for
 * sex, then caps the 10-year risk. Unlike a fixed list of shares, the sites of the disease are
 * chosen per profile by a function.
 */
import type { User } from '../../../core/user/user';
import type { FactorRule } from '../../factors/factor-rule';
import { ticked } from '../../helpers/profile-guards';
import type { RiskResult } from '../../risk-result';
import { MESOTHELIOMA_TABLES } from '../../tables/mesothelioma-tables';
import type { SubtypeShares } from '../../cancer-calculator';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { TICKED } from '../../factors/ticked-answers';

/**
 * Matching rows multiply: certain asbestos exposure with MGUS gives 17.7 x 1.42 = 25.134. They are
 * also filed in this order, which the tests compare.
 */
const MESOTHELIOMA_RULES = [
  // Exposure marked probable, or not qualified, counts as the lower figure.
  { key: 'ASBESTOS', kind: 'increase', when: TICKED.environmentInfo.asbestos, ratio: (p) => (p.environmentInfo.asbestosExtra === 'CERTAIN' ? 17.7 : 3) },
  {
    // A parent counts even when brothers or sisters are ticked as well.
    firstOf: [
      { key: 'MESOTHELIOMA_PARENT', kind: 'increase', when: (p) => ticked(p.familyHistory.mesothelioma) && ticked(p.familyHistory.mesotheliomaParent), ratio: 3.88 },
      {
        key: 'MESOTHELIOMA_SIBLING',
        kind: 'increase',
        // The family box alone files nothing; a brother or sister must be ticked too. Both
        // together still count 12.37 once.
        when: (p) => ticked(p.familyHistory.mesothelioma) && (ticked(p.familyHistory.mesotheliomaBrother) || ticked(p.familyHistory.mesotheliomaSister)),
        ratio: 12.37,
      },
    ],
  },
  { key: 'RELATIVE_KIDNEY', kind: 'increase', when: (p) => ticked(p.familyHistory.kidney) && (ticked(p.familyHistory.kidneyBrother) || ticked(p.familyHistory.kidneySister)), ratio: 2.13 },
  { key: 'RELATIVE_BLADDER', kind: 'increase', when: (p) => ticked(p.familyHistory.bladder) && (ticked(p.familyHistory.bladderBrother) || ticked(p.familyHistory.bladderSister)), ratio: 2.09 },
  { key: 'RADIOTHERAPY', kind: 'increase', when: TICKED.medicalHistory.radiotherapy, ratio: 1.34 },
  { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 1.42 },
  { key: 'RHEUMATIC_FEVER', kind: 'increase', when: TICKED.medicalHistory.rheumaticFever, ratio: 3.07 },
  { key: 'MULTIPLE_SCLEROSIS', kind: 'increase', when: TICKED.medicalHistory.ms, ratio: 5.02 },
] as const satisfies readonly FactorRule[];

const SITES: SubtypeShares = [
  ['PLEURAL_MES', 78],
  ['PERIT_MES', 20],
  ['PERICARD_MES', 1],
];
/**
 * Brings the total to 100 for men; the list without this site adds up to 99.
 */
const SITES_OF_MEN: SubtypeShares = [...SITES, ['TESTIC_MES', 1]];
/**
 * Any gender other than 'M', null included, gets the list without the testicular site.
 */
const sitesOf = (p: User): SubtypeShares => (p.gender === 'M' ? SITES_OF_MEN : SITES);

export class MesotheliomaCalculator extends TableCancerCalculator {
  static readonly MAXIMUM = 20.91;

  readonly name = 'CANCERS.MESOTHELIOMA';
  protected readonly tables = MESOTHELIOMA_TABLES;

  override getMaleCorrection(): number {
    return 0.03;
  }

  override getFemaleCorrection(): number {
    return 0.175;
  }

  calculateRisk(profile: User): RiskResult {
    // sitesOf is passed uncalled, so that the shares can be picked for the profile at hand. The
    // code 'MESOTHELIOMA' reappears in the result's prefix, 'RISK_FACTOR.MESOTHELIOMA.'.
    return this.cappedRiskWithSubtypes(profile, 'MESOTHELIOMA', MESOTHELIOMA_RULES, sitesOf, MesotheliomaCalculator.MAXIMUM);
  }
}

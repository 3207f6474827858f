/*
 * Describes soft-tissue sarcoma as data for the rare-cancer parent class, which turns the age
 * shares, the figures by sex and race and the rules into a result. There are no methods here; what
 * varies by user is decided by the rule conditions.
 */
import type { FactorRule } from '../../factors/factor-rule';
import { listHas } from '../../helpers/profile-guards';
import { type AgeBandShares, RareCancerCalculator } from '../../rare-cancer-calculator';
import { TICKED } from '../../factors/ticked-answers';

/**
 * Mutations sit in one list on the profile and are looked up by name, while the other rows read a
 * tick box. There are no firstOf groups, so matching rows multiply: TP53 with CHEK2 gives 7700 x
 * 3.45.
 */
const SOFT_SARCOMA_RULES = [
  { key: 'TP53', kind: 'increase', when: (p) => listHas(p.mutations, 'TP53'), ratio: 7700 },
  { key: 'CHEK2', kind: 'increase', when: (p) => listHas(p.mutations, 'CHEK2'), ratio: 3.45 },
  { key: 'NEUROFIBR_1', kind: 'increase', when: TICKED.medicalHistory.neurofibr1, ratio: 122 },
  { key: 'CHILD_CANCER', kind: 'increase', when: TICKED.medicalHistory.cancerChild, ratio: 6.33 },
  { key: 'NEVOID', kind: 'increase', when: TICKED.medicalHistory.nevoidBasalCellCarcinomaSyndrome, ratio: 300 },
  { key: 'GRAVES', kind: 'increase', when: TICKED.medicalHistory.gravesThyroiditis, ratio: 9.19 },
  { key: 'GUILLAIN_BARRE', kind: 'increase', when: TICKED.medicalHistory.guillainBarre, ratio: 11.2 },
  { key: 'AUTOIMMUNE_HEPATITIS', kind: 'increase', when: TICKED.medicalHistory.autoimmuneHepatitis, ratio: 15.1 },
] as const satisfies readonly FactorRule[];

export class SoftTissueSarcomaCalculator extends RareCancerCalculator {
  readonly name = 'CANCERS.SOFT_TISSUE_S';
  /**
   * Supplies the prefix RISK_FACTOR.SOFT_SARCOMA. and isn't the same word as in the name above.
   */
  protected readonly key = 'SOFT_SARCOMA';
  protected readonly agePercentages: AgeBandShares = [0.077, 0.091, 0.082, 0.131, 0.191, 0.199, 0.149, 0.079];
  protected readonly maleByRace = { WHITE: 0.043, BLACK: 0.038, HISPANIC: 0.037, ASIAN: 0.032, PACIFIC: 0.032, NATIVE_AMERICAN: 0.035, OTHER: 0.042 };
  protected readonly femaleByRace = { WHITE: 0.029, BLACK: 0.031, HISPANIC: 0.029, ASIAN: 0.023, PACIFIC: 0.023, NATIVE_AMERICAN: 0.021, OTHER: 0.029 };
  protected readonly rules = SOFT_SARCOMA_RULES;
  /**
   * Percentages that add up to 100 with REST included, so a new subtype has to take its share from
   * an existing entry.
   */
  protected readonly subtypes = [
    ['LIPOSARCOMA', 25.2],
    ['UNDIF_SARCOMA', 21.8],
    ['LEIOM_SARCOMA', 17.1],
    ['MYXOF_SARCOMA', 5.8],
    ['ANGIOSARCOMA', 5],
    ['RHABD_SARCOMA', 5],
    ['SYN_SARCOMA', 4.2],
    ['MPNST_SARCOMA', 2.6],
    ['REST', 13.3],
  ] as const;
}

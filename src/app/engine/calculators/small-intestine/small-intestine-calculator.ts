/*
 * Describes small-intestine cancer as data for the rare-cancer parent class, which does the
 * calculating. The class hands over age shares, figures by sex and race, the rule table and a
 * split into subtypes, and has no methods of its own. Profile answers enter only through the
 * conditions in the rule table.
 */
import type { FactorRule } from '../../factors/factor-rule';
import { EATS_A_LOT } from '../../factors/shared-rows';
import { amount } from '../../helpers/profile-guards';
import { type AgeBandShares, RareCancerCalculator } from '../../rare-cancer-calculator';
import { TICKED } from '../../factors/ticked-answers';

/**
 * The rows are independent, so several can apply to one user. The four decrease rows carry an
 * otherwise value: when the habit is absent, the same ratio is filed as an improvement instead of
 * being dropped. Coffee needs more than 2 cups, so exactly 2 is still an improvement.
 */
const SMALL_INTESTINE_RULES = [
  { key: 'CYSTIC_FIB', kind: 'increase', when: TICKED.medicalHistory.cysticFibrosis, ratio: 18.94 },
  { key: 'LYNCH', kind: 'increase', when: TICKED.medicalHistory.lynch, ratio: 25 },
  { key: 'PEUTZ', kind: 'increase', when: TICKED.medicalHistory.peutzJeghers, ratio: 520 },
  { key: 'FAP', kind: 'increase', when: TICKED.medicalHistory.familialAdenomatousPolyposis, ratio: 300 },
  { key: 'COELIAC_DISEASE', kind: 'increase', when: TICKED.medicalHistory.coeliacDisease, ratio: 6.89 },
  { key: 'CROHNS', kind: 'increase', when: TICKED.medicalHistory.crohnsDisease, ratio: 66.7 },
  { key: 'RED_MEAT', kind: 'modifiable', when: EATS_A_LOT.redMeatCount, ratio: 4.6 },
  { key: 'COFFEE', kind: 'decrease', when: (p) => amount(p.habits.coffeeADay) > 2, ratio: 0.4, otherwise: 'improvement' },
  { key: 'FISH', kind: 'decrease', when: EATS_A_LOT.fishCount, ratio: 0.3, otherwise: 'improvement' },
  { key: 'VEG', kind: 'decrease', when: TICKED.habits.vegetables, ratio: 0.3, otherwise: 'improvement' },
  { key: 'FRUIT', kind: 'decrease', when: TICKED.habits.fruit, ratio: 0.6, otherwise: 'improvement' },
  { key: 'AGENT_ORANGE', kind: 'increase', when: TICKED.environmentInfo.agentOrange, ratio: 2.3 },
  { key: 'GUILLAIN_BARRE', kind: 'increase', when: TICKED.medicalHistory.guillainBarre, ratio: 16.1 },
  { key: 'SJOGREN', kind: 'increase', when: TICKED.medicalHistory.sjogren, ratio: 8.49 },
  { key: 'BULLOUS_DISORDER', kind: 'increase', when: TICKED.medicalHistory.bullousDisorders, ratio: 21.8 },
  { key: 'MULTIPLE_MYELOMA', kind: 'increase', when: TICKED.medicalHistory.multipleMyeloma, ratio: 1.3 },
  { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 1.25 },
] as const satisfies readonly FactorRule[];

export class SmallIntestineCalculator extends RareCancerCalculator {
  readonly name = 'CANCERS.SMALL_INTEST_CANCER';
  /**
   * Also forms the prefix RISK_FACTOR.SMALL_INTESTINE. on the result, and differs from the display
   * name above.
   */
  protected readonly key = 'SMALL_INTESTINE';
  /**
   * Shares of one whole: the eight values add up to 1, so raising one band means lowering another.
   */
  protected readonly agePercentages: AgeBandShares = [0.001, 0.017, 0.051, 0.14, 0.246, 0.286, 0.187, 0.072];
  protected readonly maleByRace = { WHITE: 0.027, BLACK: 0.044, HISPANIC: 0.022, ASIAN: 0.016, PACIFIC: 0.016, NATIVE_AMERICAN: 0.015, OTHER: 0.028 };
  protected readonly femaleByRace = { WHITE: 0.02, BLACK: 0.034, HISPANIC: 0.017, ASIAN: 0.01, PACIFIC: 0.01, NATIVE_AMERICAN: 0.01, OTHER: 0.021 };
  protected readonly rules = SMALL_INTESTINE_RULES;
  /**
   * Percentages that add up to 100. The const assertion keeps the pairs as name-and-number tuples;
   * without it they would widen to arrays of mixed strings and numbers.
   */
  protected readonly subtypes = [
    ['CARCINOID', 37.4],
    ['ADENO', 36.9],
    ['STROMAL', 8.4],
    ['LYMPHOMA', 17.3],
  ] as const;
}

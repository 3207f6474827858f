/*
 * Works out pancreatic cancer risk from a starting figure and three lists of factor rows, run in a
 * fixed order: general rows, smoking rows for a ticked smoker, then the remaining rows. A single
 * result object goes through all three steps and is changed in place, so each list builds on what
 * the one before left. Within a firstOf group the first matching row wins, which makes the order
 * of those rows part of the logic. The subtype shares and the upper limit come last, once no
 * factor can change the result any more.
 */
import { BmiCalculator } from '../../../core/helpers/bmi-calculator';
import type { User } from '../../../core/user/user';
import { applyFactors } from '../../factors/apply-factors';
import type { FactorRule } from '../../factors/factor-rule';
import { ProfileFacts } from '../../factors/profile-facts';
import { bodyMassPower, hasMutation, isWoman, takesLongTerm } from '../../factors/shared-rows';
import { amount, readableProfile, ticked } from '../../helpers/profile-guards';
import { inRange } from '../../helpers/range-tests';
import type { RiskResult } from '../../risk-result';
import { PANCREATIC_TABLES } from '../../tables/pancreatic-tables';
import type { SubtypeShares } from '../../cancer-calculator';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { PANCREATIC_SMOKING_RULES } from './pancreatic-smoking';
import { subtypeMap } from '../../subtype-shares';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

/**
 * Compares whole strings, so 'A+' does not also match 'AB+', and at most one blood row applies. A
 * missing blood type or an O type matches none of the three rows.
 */
const bloodType = (...types: string[]) => (p: User) => types.includes(p.bloodType as string);
/**
 * Hours count only while the exercise box is ticked. Four hours with the box ticked gives the 0.91
 * decrease; the same four hours without it count as 0 and fall through to the 0.74 advice row.
 */
const exerciseHours = (p: User) => (ticked(p.habits.exercise) ? amount(p.habits.exerciseHours) : 0);

/**
 * Steps of 2.5 cm above 1.6 m, worked out exactly as written: a length of
 * 165 cm gives a quotient just short of 2, so one step.
 */
function heightSteps(p: User): number {
  // Heights below 1.6 m give a negative number here, so the HEIGHT row must keep its test for at
  // least one step; without it, 1.06 to a negative power would lower the risk. At 168 cm the
  // quotient is 3.2, so three steps and a ratio of 1.06 cubed, about 1.19.
  return Math.floor((BmiCalculator.calculateM(p) - 1.6) / 0.025);
}

/** The steps before the smoking block. */
const BEFORE_SMOKING = [
  { key: 'BRCA1', kind: 'increase', when: hasMutation('BRCA1'), ratio: 2.26 },
  { key: 'BRCA2', kind: 'increase', when: hasMutation('BRCA2'), ratio: 3.51 },
  { key: 'CDKN2A', kind: 'increase', when: hasMutation('CDKN2A'), ratio: 21.8 },
  {
    firstOf: [
      {
        key: 'PANCREATIC_2_FIRST_DEGREE',
        kind: 'increase',
        // The exact count of 2 has to be tested before the next row, whose condition also holds
        // for 2 and would turn the ratio 9 into 32. Further down, a single first-degree relative
        // gives 1.8, and a second-degree relative counts only when no first-degree row has
        // matched.
        when: (p) => ticked(p.familyHistory.pancreatic) && ticked(p.familyHistory.pancreaticFirstDegree) && ticked(p.familyHistory.pancreaticFirstDegreeMultiple) && p.familyHistory.pancreaticFirstDegreeCount === 2,
        ratio: 9,
      },
      // Several first-degree relatives with any other count, none entered included.
      { key: 'PANCREATIC_3_FIRST_DEGREE', kind: 'increase', when: (p) => ticked(p.familyHistory.pancreatic) && ticked(p.familyHistory.pancreaticFirstDegree) && ticked(p.familyHistory.pancreaticFirstDegreeMultiple), ratio: 32 },
      { key: 'PANCREATIC_1_FIRST_DEGREE', kind: 'increase', when: (p) => ticked(p.familyHistory.pancreatic) && ticked(p.familyHistory.pancreaticFirstDegree), ratio: 1.8 },
      { key: 'PANCREATIC_SECOND_DEGREE', kind: 'increase', when: (p) => ticked(p.familyHistory.pancreatic) && ticked(p.familyHistory.pancreaticSecondDegree), ratio: 6.4 },
    ],
  },
  { key: 'LYNCH', kind: 'increase', when: TICKED.medicalHistory.lynch, ratio: 10.68 },
  { key: 'HEREDITARY_PANCREATITIS', kind: 'increase', when: TICKED.medicalHistory.hereditaryPancreatitis, ratio: 53 },
  { key: 'PEUTZ', kind: 'increase', when: TICKED.medicalHistory.peutzJeghers, ratio: 132 },
  { key: 'BLOOD_A', kind: 'increase', when: bloodType('A+', 'A-'), ratio: 1.32 },
  { key: 'BLOOD_AB', kind: 'increase', when: bloodType('AB+', 'AB-'), ratio: 1.51 },
  { key: 'BLOOD_B', kind: 'increase', when: bloodType('B+', 'B-'), ratio: 1.72 },
  { key: 'CHRONIC', kind: 'increase', when: TICKED.medicalHistory.chronicPancreatitis, ratio: 11.8 },
  { key: 'DIABETES', kind: 'increase', when: TICKED.medicalHistory.diabetes, ratio: 1.97 },
  { key: 'CYSTS', kind: 'increase', when: TICKED.testResults.pancreaticCysts, ratio: 15.6 },
  { key: 'HEPATITIS_B', kind: 'increase', when: TICKED.medicalHistory.hepatitisB, ratio: 1.65 },
  { key: 'HEPATITIS_C', kind: 'increase', when: TICKED.medicalHistory.hepatitisC, ratio: 2.1 },
] as const satisfies readonly FactorRule[];

/** The steps after the smoking block. */
const AFTER_SMOKING = [
  { key: 'COFFEE', kind: 'decrease', when: (p) => amount(p.habits.coffeeADay) > 0, ratio: 0.82, otherwise: 'improvement' },
  bodyMassPower({ key: 'BMI', base: 1.12, from: 'atLeast25', when: isWoman }),
  { key: 'HEIGHT', kind: 'increase', when: (p) => heightSteps(p) >= 1, ratio: (p) => 1.06 ** heightSteps(p) },
  {
    firstOf: [
      { key: 'EXERCISE', kind: 'modifiable', when: (p) => inRange(exerciseHours(p), 1, 3), ratio: 1.06 },
      { key: 'EXERCISE', kind: 'decrease', when: (p) => exerciseHours(p) > 3 && exerciseHours(p) <= 6, ratio: 0.91 },
      { key: 'EXERCISE', kind: 'decrease', when: (p) => exerciseHours(p) > 6 && exerciseHours(p) <= 11, ratio: 0.88 },
      { key: 'EXERCISE', kind: 'decrease', when: (p) => exerciseHours(p) > 11, ratio: 0.74 },
      // No exercise, or less than an hour a week.
      { key: 'EXERCISE', kind: 'improvement', when: () => true, ratio: 0.74 },
    ],
  },
  { key: 'HELICO', kind: 'increase', when: TICKED.medicalHistory.helicobasterPylori, ratio: 1.47 },
  { key: 'NIGHT_WORK', kind: 'modifiable', when: tickedAnd(TICKED.habits.night, (p, f) => f.age >= 12), ratio: 1.27 },
  { key: 'CYSTIC_FIBROSIS', kind: 'increase', when: TICKED.medicalHistory.cysticFibrosis, ratio: 6.18 },
  { key: 'ATM', kind: 'increase', when: hasMutation('ATM'), ratio: 3.81 },
  { key: 'MULTIPLE_MYELOMA', kind: 'increase', when: TICKED.medicalHistory.multipleMyeloma, ratio: 1.3 },
  { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 1.25 },
  { key: 'ASPIRIN', kind: 'decrease', when: takesLongTerm('ASPIRIN'), ratio: 0.78, otherwise: 'improvement' },
] as const satisfies readonly FactorRule[];

/**
 * The shares add up to 97, not 100, so code that reads them cannot assume they cover every case.
 */
const SUBTYPES: SubtypeShares = [
  ['ADENO', 85],
  ['OTHER_EXOCRIN', 10],
  ['NEUROENDOCRIN', 2],
];

export class PancreaticCalculator extends TableCancerCalculator {
  static readonly MAXIMUM = 58.81;

  readonly name = 'CANCERS.PANCREATIC';
  protected readonly tables = PANCREATIC_TABLES;

  override getMaleCorrection(): number {
    // The population figure times this correction is the base risk that the factor ratios then
    // multiply: a population figure of 1 starts a man at 0.74.
    return 0.74;
  }

  override getFemaleCorrection(): number {
    return 0.755;
  }

  calculateRisk(profile: User): RiskResult {
    const p = readableProfile(profile);
    // Built once and handed to both general lists; the NIGHT_WORK row takes the age from it, to
    // require at least 12 years.
    const facts = ProfileFacts.forChain(p);
    const result = this.baseRisk(p, 'PANCREATIC');
    applyFactors(result, p, BEFORE_SMOKING, facts);
    // The smoking rows also match on cigarettes and years alone, so this test is what keeps
    // leftover smoking answers from counting once the box is cleared.
    if (ticked(p.habits.smoker)) {
      this.smoker(p, result);
    }
    applyFactors(result, p, AFTER_SMOKING, facts);
    result.typePercentages = subtypeMap(SUBTYPES);
    // Has to follow every factor step, because a ratio applied after the cut could lift the risk
    // above the limit again.
    return result.checkMaximum(PancreaticCalculator.MAXIMUM);
  }

  /** The smoking block, for a profile whose smoker box is ticked. */
  smoker(profile: User, result: RiskResult): void {
    // Reads the profile afresh because this method can also be called directly with a raw one. An
    // active smoker with 20 cigarettes a day for 25 years gets 2.3 and 1.85, together about 4.26,
    // plus the 0.73 advice. A former smoker with ratios 1.6, 1.46 and 0.42 comes to about 0.98, so
    // only the note is filed.
    applyFactors(result, readableProfile(profile), PANCREATIC_SMOKING_RULES);
  }
}

/*
 * Rates the risk of ovarian cancer for women. Small readers take the answers from the profile, and
 * the rule list uses them to decide which factors are filed and with what ratio. Some ratios are
 * computed, such as those for menstrual years and repeated pregnancies, and the pill has a grid
 * that is unrolled into ordinary rows. The class passes the rules, subtypes and cap to one
 * inherited method. The first and last rules are special cases that set the risk to 0, so their
 * places in the list matter.
 */
import type { User } from '../../../core/user/user';
import type { ProfileFacts } from '../../factors/profile-facts';
import { always, type FactorRow, type FactorRule } from '../../factors/factor-rule';
import { basalCellBands, hasMutation, takesLongTerm } from '../../factors/shared-rows';
import { amount, ticked } from '../../helpers/profile-guards';
import { inRange, inRangeHighExclusive } from '../../helpers/range-tests';
import type { RiskResult } from '../../risk-result';
import { OVARY_TABLES } from '../../tables/ovary-tables';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

const female = (p: User) => p.femaleOnly;
const everPregnant = TICKED.femaleOnly.everPregnant;
const takesPill = TICKED.femaleOnly.oralContraceptives;
/**
 * Read within the rows nested under EVER_PREGNANT, so an age left in the form does not count once
 * that tick is gone.
 */
const lastPregnancy = (p: User) => amount(female(p).ageLastPregnancy);
const breastfeedingMonths = (p: User) => amount(female(p).breastfeedingMonths);

/**
 * The years of menstrual cycles: from the first period to the menopause (or
 * to today), less a year for each pregnancy and each year on the pill.
 */
export function menstrualYears(p: User, facts: ProfileFacts): number {
  // After menopause without a known age the end is 0, which makes the outcome zero or negative.
  // The rule that uses this function has to filter that out.
  const end = ticked(female(p).postMenopause) ? amount(female(p).menopauseAge) : facts.age;
  // The counts for pregnancies and pill years are read behind their ticks, so a number left behind
  // an unticked box subtracts nothing.
  const pregnancies = everPregnant(p) ? amount(female(p).pregnancyCount) : 0;
  const pillYears = takesPill(p) ? amount(female(p).yearsOfContraceptives) : 0;
  // At 40, with menarche at 12, two pregnancies and 5 pill years, this is 40 - 12 - 2 - 5 = 21.
  // There is no lower bound here.
  return end - amount(female(p).menarcheAge) - pregnancies - pillYears;
}

/** The pill's protection by years of use (rows) and by current use or years since stopping (columns). */
const PILL_TABLE: readonly (readonly (readonly [number, string])[])[] = [
  [[0.88, 'ORAL_CONTRACEPTIVES_5Y'], [0.52, 'ORAL_CONTRACEPTIVES_5-9Y'], [0.39, 'ORAL_CONTRACEPTIVES_10Y_OR_MORE']],
  [[0.85, 'ORAL_CONTRACEPTIVES_5Y_10-19BEFORE'], [0.62, 'ORAL_CONTRACEPTIVES_5-9Y_5Y_10-19BEFORE'], [0.51, 'ORAL_CONTRACEPTIVES_10Y_OR_MORE_5Y_10-19BEFORE']],
  [[0.81, 'ORAL_CONTRACEPTIVES_5Y_20BEFORE'], [0.69, 'ORAL_CONTRACEPTIVES_5-9Y_5Y_20BEFORE'], [0.6, 'ORAL_CONTRACEPTIVES_10Y_OR_MORE_5Y_20BEFORE']],
];
const pillRow = (p: User) => {
  const years = amount(female(p).yearsOfContraceptives);
  // Lower bounds are inclusive: 5 years gives row 1 and 10 years row 2. A count of 0 lands in row
  // 0.
  return years < 5 ? 0 : years < 10 ? 1 : 2;
};
/**
 * Current use wins over the years since stopping, so a number left in that box does no harm. For
 * someone who has stopped, 9 years still gives column 0, 10 gives column 1 and 20 gives column 2.
 */
const pillColumn = (p: User) => {
  const stopped = amount(female(p).yearsStoppedContraceptives);
  return ticked(female(p).currentUseOfContraceptives) || stopped < 10 ? 0 : stopped < 20 ? 1 : 2;
};
/**
 * Unrolls the grid into nine rows, each remembering its own position. A profile has one row number
 * and one column number, so at most one of the nine matches. Each also requires the pill to be
 * ticked; without it none match, and the list falls through to the ORAL_CONTRACEPTIVES advice.
 */
const PILL_ROWS: FactorRow[] = PILL_TABLE.flatMap((cells, row) =>
  cells.map(([ratio, key], column): FactorRow => ({ key, kind: 'decrease', when: tickedAnd(takesPill, (p) => pillRow(p) === row && pillColumn(p) === column), ratio })),
);

/**
 * Rules run from top to bottom. TRANS_SURG must stay first, since its stop keeps the later rows
 * from being filed; BILAT_OVARIECTOMY has no stop and closes the list. In a firstOf group the
 * first match wins, so narrow rows come before broad ones: breastfeeding for 8 months fails "under
 * 6" and takes "under 12", and the combined HYSTERECTOMY_W_USO must precede its two parts. Rows
 * under "then" depend on their parent, so a pregnancy count without the EVER_PREGNANT tick files
 * nothing.
 */
const OVARY_RULES = [
  // The ovaries are taken to be absent: no further factor, subtype or cap.
  { key: 'TRANS_SURG', kind: 'decrease', when: (p) => ticked(p.transgender), ratio: 0, stop: true },
  { key: 'ATM', kind: 'increase', when: hasMutation('ATM'), ratio: 1.69 },
  { key: 'BRCA1', kind: 'increase', when: hasMutation('BRCA1'), ratio: 11.8 },
  { key: 'BRCA2', kind: 'increase', when: hasMutation('BRCA2'), ratio: 5.26 },
  { key: 'BRIP1', kind: 'increase', when: hasMutation('BRIP1'), ratio: 2.62 },
  { key: 'MLH1', kind: 'increase', when: hasMutation('MLH1'), ratio: 3.11 },
  // MSH6 and MSH2 are filed under the keys their texts carry.
  { key: 'MLH6', kind: 'increase', when: hasMutation('MSH6'), ratio: 2.04 },
  { key: 'MLH2', kind: 'increase', when: hasMutation('MSH2'), ratio: 1.92 },
  { key: 'NBN', kind: 'increase', when: hasMutation('NBN'), ratio: 1.85 },
  { key: 'RAD51C', kind: 'increase', when: hasMutation('RAD51C'), ratio: 4.98 },
  { key: 'RAD51D', kind: 'increase', when: hasMutation('RAD51D'), ratio: 4.78 },
  { key: 'ASPIRIN', kind: 'decrease', when: takesLongTerm('ASPIRIN'), ratio: 0.9, otherwise: 'improvement' },
  { key: 'PARACETAMOL', kind: 'increase', when: takesLongTerm('PARACETAMOL'), ratio: 1.28 },
  { key: 'GREEN_TEA', kind: 'decrease', when: TICKED.habits.tea, ratio: 0.66, otherwise: 'improvement' },
  {
    key: 'MENSTRUATION',
    kind: 'increase',
    when: tickedAnd(TICKED.femaleOnly.menarche, (p, f) => menstrualYears(p, f) > 0),
    // Compounds 7% per year: 21 years give about 4.14. The condition above keeps zero and negative
    // years out; with -12 the power would be about 0.44 and a factor filed as an increase would
    // lower the risk.
    ratio: (p, f) => 1.07 ** menstrualYears(p, f),
  },
  {
    key: 'EVER_PREGNANT',
    kind: 'decrease',
    when: everPregnant,
    ratio: 0.49,
    then: [
      { key: 'PREGNANT_MULTIPLE', kind: 'decrease', when: (p) => amount(female(p).pregnancyCount) > 1, ratio: (p) => 0.71 ** (amount(female(p).pregnancyCount) - 1) },
      {
        // A last pregnancy before 25 files nothing.
        firstOf: [
          { key: 'LAST_PREGNANCY_35', kind: 'decrease', when: (p) => lastPregnancy(p) >= 35, ratio: 0.57 },
          { key: 'LAST_PREGNANCY_30–34', kind: 'decrease', when: (p) => inRange(lastPregnancy(p), 30, 34), ratio: 0.56 },
          { key: 'LAST_PREGNANCY_25–29', kind: 'decrease', when: (p) => inRange(lastPregnancy(p), 25, 29), ratio: 0.75 },
        ],
      },
    ],
  },
  { key: 'ENDOMETRIOSIS', kind: 'increase', when: TICKED.femaleOnly.endometriosis, ratio: 2.33 },
  { key: 'POLYCYSTIC', kind: 'increase', when: TICKED.femaleOnly.polycysticOvarySyndrome, ratio: 2.52 },
  // An intrauterine device lowers the risk; it is no factor to give up.
  { key: 'INTRAUTERIEN_CONTRACEPTIVES', kind: 'decrease', when: TICKED.femaleOnly.intrauterienContraceptives, ratio: 0.68 },
  { key: 'LYNCH', kind: 'increase', when: TICKED.medicalHistory.lynch, ratio: 18.81 },
  { key: 'PEUTZ', kind: 'increase', when: TICKED.medicalHistory.peutzJeghers, ratio: 18.81 },
  { key: 'HIV', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: 1.63 },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 1.55 },
  { key: 'ASBESTOS', kind: 'increase', when: TICKED.environmentInfo.asbestos, ratio: 1.77 },
  { key: 'SOY', kind: 'decrease', when: TICKED.habits.soy, ratio: 0.52, otherwise: 'improvement' },
  {
    firstOf: [
      { key: 'BMI_25-30', kind: 'modifiable', when: (_p, f) => f.age >= 16 && inRangeHighExclusive(f.bmi, 25, 30), ratio: 1.2 },
      { key: 'BMI_30_OR_MORE', kind: 'modifiable', when: (_p, f) => f.age >= 16 && f.bmi >= 30, ratio: 1.3 },
    ],
  },
  { firstOf: [...PILL_ROWS, { key: 'ORAL_CONTRACEPTIVES', kind: 'improvement', when: always, ratio: 0.88 }] },
  {
    firstOf: [
      { key: 'BREAST_FEEDING_6', kind: 'decrease', when: tickedAnd(TICKED.femaleOnly.breastfeeding, (p) => breastfeedingMonths(p) < 6), ratio: 0.83 },
      { key: 'BREAST_FEEDING_6-12', kind: 'decrease', when: tickedAnd(TICKED.femaleOnly.breastfeeding, (p) => breastfeedingMonths(p) < 12), ratio: 0.72 },
      { key: 'BREAST_FEEDING_MORE_THAN_12', kind: 'decrease', when: TICKED.femaleOnly.breastfeeding, ratio: 0.63 },
    ],
  },
  { key: 'PELVIC_INFLAMMATORY_DECEASE', kind: 'increase', when: TICKED.femaleOnly.pelvicInflammatoryDecease, ratio: 1.92 },
  { key: 'TUBAL_LIGATION', kind: 'decrease', when: TICKED.femaleOnly.tubalLigation, ratio: 0.66 },
  {
    firstOf: [
      { key: 'HYSTERECTOMY_W_USO', kind: 'decrease', when: tickedAnd(TICKED.femaleOnly.hysterectomy, TICKED.femaleOnly.uso), ratio: 0.55 },
      { key: 'HYSTERECTOMY', kind: 'decrease', when: TICKED.femaleOnly.hysterectomy, ratio: 0.72 },
      { key: 'USO', kind: 'increase', when: TICKED.femaleOnly.uso, ratio: 4.23 },
    ],
  },
  // One to eleven basal-cell carcinomas file nothing here.
  ...basalCellBands({ bcc1: null, bcc6: null, bcc12: 2.01 }),
  { key: 'IVF', kind: 'increase', when: TICKED.femaleOnly.ivf, ratio: 1.36 },
  { key: 'GENITAL_TALC', kind: 'increase', when: TICKED.femaleOnly.genitalTalc, ratio: 1.22 },
  { key: 'INFERTILITY', kind: 'increase', when: TICKED.femaleOnly.infertility, ratio: 1.36 },
  { key: 'FAM_VG_BREAST', kind: 'increase', when: TICKED.familyHistory.breast, ratio: 1.29 },
  { key: 'FAM_VG_OVARIAN', kind: 'increase', when: TICKED.familyHistory.ovary, ratio: 1.75 },
  // Both ovaries removed: every factor stays listed and the personal risks become 0.
  { key: 'BILAT_OVARIECTOMY', kind: 'decrease', when: TICKED.femaleOnly.ovariectomyBilateral, ratio: 0 },
] as const satisfies readonly FactorRule[];

/**
 * Listed from the largest share to the smallest, an order that survives into the result. The
 * shares add up to 97.3, so they can't be treated as a full 100.
 */
const SUBTYPES = [
  ['PAP_SER_CYSTADENO', 26.4],
  ['BORDERLINE_ADENO', 15.9],
  ['ADENO_NOS', 12.6],
  ['ENODOMETRIOID', 9.8],
  ['SER_CYSTADENO', 5.8],
  ['PAP_ADENO', 5.5],
  ['MUC_CYSTADENO', 4.2],
  ['CARC_NOS', 4.1],
  ['CLEAR_CELL_OV', 4],
  ['MUC_ADENO', 3.4],
  ['MULLERIAN', 1.7],
  ['GERM_CELL', 1.5],
  ['CYSTADENO', 1.3],
  ['SEX_CORD_STROM', 1.1],
] as const;

export class OvaryCalculator extends TableCancerCalculator {
  /**
   * Limits the ten-year risk; the longer horizons may exceed it.
   */
  static readonly MAXIMUM = 39.11;

  readonly name = 'CANCERS.OVARY';
  protected readonly tables = OVARY_TABLES;

  /**
   * A correction of 0 brings any male figure down to 0, in line with the test in applicable.
   */
  override getMaleCorrection(): number {
    return 0;
  }

  /**
   * Scales the population risk before the factors: 0.12 at the age of 40 becomes 0.11484.
   */
  override getFemaleCorrection(): number {
    return 0.957;
  }

  /**
   * A missing profile or an unset gender gives false, because neither equals 'F'.
   */
  override applicable(profile: User): boolean {
    return profile?.gender === 'F';
  }

  /**
   * Subtypes and cap are passed along instead of being applied here, since they must be left out
   * when the transgender row stops the rules; then typePercentages stays undefined.
   */
  calculateRisk(profile: User): RiskResult {
    return this.cappedRiskWithSubtypes(profile, 'OVARY', OVARY_RULES, SUBTYPES, OvaryCalculator.MAXIMUM);
  }
}

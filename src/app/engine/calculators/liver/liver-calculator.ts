import type { User } from '../../../core/user/user';
import { always, type FactorRule } from '../../factors/factor-rule';
import { EATS_A_LOT, isActiveSmoker, isFormerSmoker, takesLongTerm } from '../../factors/shared-rows';
import { amount, listHas, ticked } from '../../helpers/profile-guards';
import { inRangeHighExclusive } from '../../helpers/range-tests';
import type { RiskResult } from '../../risk-result';
import { LIVER_TABLES } from '../../tables/liver-tables';
import type { AttachedModel, SubtypeShares } from '../../cancer-calculator';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { MichikawaHcc2012Model } from '../../../models/liver/michikawa-hcc-2012-model';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

const drinks = (p: User) => (ticked(p.habits.stoppedDrinking) ? 0 : amount(p.habits.alcoholADay));
const takesSupplement = (code: string) => (p: User) => listHas(p.supplements, code);
const hasHepatitis = (p: User) => ticked(p.medicalHistory.hepatitisB) || ticked(p.medicalHistory.hepatitisC);

const LIVER_RULES = [
  { key: 'HEPATITIS_B', kind: 'increase', when: TICKED.medicalHistory.hepatitisB, ratio: 6.92 },
  { key: 'HEPATITIS_C', kind: 'increase', when: TICKED.medicalHistory.hepatitisC, ratio: 4.09 },
  { key: 'AFLATOXIN', kind: 'modifiable', when: TICKED.environmentInfo.aflatoxin, ratio: 5.44 },
  { key: 'BETEL', kind: 'modifiable', when: TICKED.habits.betel, ratio: 5.39 },
  {
    firstOf: [
      // The improvement is the step down to a former smoker, not the inverse of the increase.
      { key: 'ACTIVE_SMOKER', kind: 'increase', when: isActiveSmoker, ratio: 4.55, then: [{ key: 'ACTIVE_SMOKER', kind: 'improvement', when: always, ratio: 1.98 / 4.55 }] },
      { key: 'FORMER_SMOKER', kind: 'increase', when: isFormerSmoker, ratio: 1.98 },
    ],
  },
  {
    // Exactly 5 drinks a day, where the two lower bands meet, counts in the higher one.
    firstOf: [
      { key: 'ALCOHOL_2', kind: 'modifiable', when: (p) => drinks(p) > 1 && drinks(p) < 5, ratio: 1.19 },
      { key: 'ALCOHOL_5', kind: 'modifiable', when: (p) => drinks(p) >= 5 && drinks(p) <= 9, ratio: 1.4 },
      { key: 'ALCOHOL_10', kind: 'modifiable', when: (p) => drinks(p) > 9, ratio: 1.81 },
    ],
  },
  {
    firstOf: [
      { key: 'DIABETES_TYPE1', kind: 'increase', when: TICKED.medicalHistory.diabetes1, ratio: 2.82 },
      { key: 'DIABETES', kind: 'increase', when: TICKED.medicalHistory.diabetes, ratio: 2.31 },
    ],
  },
  { key: 'HAEMOCHROMATOSIS', kind: 'increase', when: TICKED.medicalHistory.haemochromatosis, ratio: 21 },
  { key: 'HEPATITIS_ASPRIN', kind: 'decrease', when: (p, f) => hasHepatitis(p) && takesLongTerm('ASPIRIN')(p, f), ratio: 0.69 },
  {
    firstOf: [
      { key: 'GALL_STONES_CHOLECYSTECTOMY', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.gallstones, TICKED.medicalHistory.cholecystectomy), ratio: 1.62 },
      { key: 'GALL_STONES_NO_CHOLECYSTECTOMY', kind: 'increase', when: TICKED.medicalHistory.gallstones, ratio: 2.54 },
    ],
  },
  { key: 'STATINS', kind: 'decrease', when: takesLongTerm('STATINS'), ratio: 0.63, otherwise: 'improvement' },
  { key: 'HEREDITARY_POLYCYSTIC', kind: 'increase', when: TICKED.medicalHistory.hereditary, ratio: 1.49 },
  { key: 'RED_MEAT', kind: 'modifiable', when: EATS_A_LOT.redMeatCount, ratio: 1.1 },
  { key: 'WHITE_MEAT', kind: 'decrease', when: EATS_A_LOT.whiteMeatCount, ratio: 0.69, otherwise: 'improvement' },
  { key: 'FISH', kind: 'decrease', when: EATS_A_LOT.fishCount, ratio: 0.78, otherwise: 'improvement' },
  { key: 'VEGETABLES', kind: 'decrease', when: TICKED.habits.vegetables, ratio: 0.72, otherwise: 'improvement' },
  { key: 'HYGIENE', kind: 'modifiable', when: (p) => !ticked(p.habits.brushTeeth), ratio: 1.75 },
  { key: 'OMEGA_3', kind: 'decrease', when: takesSupplement('OMEGA_3'), ratio: 0.64, otherwise: 'improvement' },
  { key: 'VITAMIN_E', kind: 'decrease', when: takesSupplement('VITAMIN_E'), ratio: 0.52, otherwise: 'improvement' },
  { key: 'COFFEE', kind: 'decrease', when: (p) => amount(p.habits.coffeeADay) >= 2, ratio: 0.57, otherwise: 'improvement' },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 2.13 },
  {
    firstOf: [
      { key: 'HIV_TREAT', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.hiv, (p) => ticked(p.medicalHistory.hivTreatment)), ratio: 5.5 },
      { key: 'HIV', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: 6.1 },
    ],
  },
  { key: 'CIRRHOSIS', kind: 'increase', when: TICKED.medicalHistory.cirrhosis, ratio: 1.43 },
  { key: 'ALPHA_TRYP', kind: 'increase', when: TICKED.medicalHistory.alphaTryp, ratio: 20 },
  // One to five basal-cell carcinomas file nothing; any other count, none entered included, does.
  {
    key: 'BCC_6',
    kind: 'increase',
    when: tickedAnd(TICKED.medicalHistory.nonMelanomaBasoCellular, (p) => !inRangeHighExclusive(amount(p.medicalHistory.nonMelanomaBasoCellularCount), 1, 6)),
    ratio: 1.59,
  },
  { key: 'ULCERATIVE_COLITIS', kind: 'increase', when: TICKED.medicalHistory.ulcerativeColitis, ratio: 2.59 },
  { key: 'AUTOIMMUNE_HEPATITIS', kind: 'increase', when: TICKED.medicalHistory.autoimmuneHepatitis, ratio: 35.1 },
  { key: 'ITP', kind: 'increase', when: TICKED.medicalHistory.itp, ratio: 12 },
  { key: 'PRIMARY_BILIARY_CHOLANGITIS', kind: 'increase', when: TICKED.medicalHistory.primaryBiliaryCholangitis, ratio: 62.4 },
  { key: 'PSORIASIS', kind: 'increase', when: TICKED.medicalHistory.psoriasis, ratio: 2.85 },
  { key: 'CROHNS', kind: 'increase', when: TICKED.medicalHistory.crohnsDisease, ratio: 4.01 },
  { key: 'MULTIPLE_MYELOMA', kind: 'increase', when: TICKED.medicalHistory.multipleMyeloma, ratio: 1.3 },
  { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 1.25 },
  { key: 'GENITAL_WARTS', kind: 'increase', when: TICKED.medicalHistory.genitalWarts, ratio: 1.8 },
  { key: 'TRICHLOROETHYLENE', kind: 'increase', when: TICKED.environmentInfo.trichloroethylene, ratio: 1.3 },
] as const satisfies readonly FactorRule[];

const CHILDHOOD: SubtypeShares = [['HEPATOBLAST', 79]];
const ADULT: SubtypeShares = [
  ['HCC', 75],
  ['CHOLANGIOCARC', 6],
];

const byAge = (_p: User, age: number): SubtypeShares => (age < 18 ? CHILDHOOD : ADULT);

export class LiverCalculator extends TableCancerCalculator {
  static readonly MAXIMUM = 55.21;

  readonly name = 'CANCERS.LIVER';
  /** The liver details link to the general-population liver score. */
  override readonly models: readonly AttachedModel[] = [new MichikawaHcc2012Model()];
  protected readonly tables = LIVER_TABLES;

  override getMaleCorrection(): number {
    return 0.259;
  }

  override getFemaleCorrection(): number {
    return 0.374;
  }

  calculateRisk(profile: User): RiskResult {
    return this.cappedRiskWithSubtypes(profile, 'LIVER', LIVER_RULES, byAge, LiverCalculator.MAXIMUM);
  }
}

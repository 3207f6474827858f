/*
 * Builds the factor chains of colorectal, colon and rectum cancer from one list of steps and a
 * column of values. The colon and colorectal calculators pass their column to the builder once, on
 * loading, and the base calculator runs the resulting rules over a profile. Ratios common to the
 * chains are written in the steps; those that differ are read from the column, where null leaves a
 * step out. The readers above the builder tie an amount or a site to its governing box. Within a
 * group the first match wins, so the order of rows is part of the result.
 */
import type { User } from '../../../core/user/user';
import { always, type FactorRow, type FactorRule } from '../../factors/factor-rule';
import { basalCellBands, bodyMassPower, EATS_A_LOT, hasMutation, isActiveSmoker, isMan, isWoman, takesLongTerm, takesSupplement } from '../../factors/shared-rows';
import { amount, ticked } from '../../helpers/profile-guards';
import { inRange } from '../../helpers/range-tests';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

/**
 * What tells the colorectal, colon and rectum chains apart: the ratios of the
 * steps whose ratio differs, and the few steps of their own. null marks a
 * step the chain does not have.
 */
export interface ColorectalColumn {
  /**
   * The base ratio is raised to the number of body-mass steps: a man with an index of 37 gets two,
   * so 1.15 squared, or 1.3225, in the colorectal chain. The `female` value serves everybody who
   * is not a man, because the second body-mass step tests `!isMan`. The keys are part of the
   * column since one chain uses a single key for both.
   */
  readonly bmi: { readonly male: number; readonly female: number; readonly maleKey: string; readonly femaleKey: string };
  readonly diabetes: number;
  /** The colorectal chain counts every smoker; the colon and rectum chains only active ones, as changeable. */
  readonly smoker: Pick<FactorRow, 'kind' | 'when'>;
  /**
   * Applies as soon as the cholecystectomy box is ticked. It is a plain increase, so no
   * improvement is offered for it.
   */
  readonly cholecystectomy: number;
  /**
   * Fruit or vegetables alone is enough, and ticking both does not apply the ratio twice. With
   * neither ticked, the same ratio is filed as an improvement.
   */
  readonly fruit: number;
  /**
   * Counts for somebody who takes the supplement and is otherwise offered as advice with the same
   * ratio, so a change here alters both the risk and the advice.
   */
  readonly magnesium: number;
  /**
   * Null is not the same as 1: a ratio of 1 would still list the step, while null removes the
   * factor and its advice together.
   */
  readonly fish: number | null;
  /**
   * Needs long-term use. Without it the ratio becomes an improvement and leaves the present risk
   * alone.
   */
  readonly statins: number;
  /**
   * Applies from the age of 12 on; a ticked box at 11 files nothing. The step is marked as
   * modifiable, not as a fixed increase.
   */
  readonly nightWork: number;
  /**
   * Null drops the bands altogether. Otherwise 6 carcinomas take `bcc6`, and a ticked box without
   * a count takes `bcc12`.
   */
  readonly basalCell: { readonly bcc6: number; readonly bcc12: number } | null;
}

/**
 * Smoking is a plain increase here, tested on the general smoker box, so somebody who has quit
 * still gets 1.18 and no advice to stop. Men and women share the key BMI although their ratios
 * differ, so the key alone does not tell which ratio was used.
 */
export const COLORECTAL_COLUMN: ColorectalColumn = {
  bmi: { male: 1.15, female: 1.06, maleKey: 'BMI', femaleKey: 'BMI' },
  diabetes: 1.29,
  smoker: { kind: 'increase', when: TICKED.habits.smoker },
  cholecystectomy: 2.08,
  fruit: 0.74,
  magnesium: 0.59,
  fish: 0.88,
  statins: 0.53,
  nightWork: 2.06,
  basalCell: { bcc6: 1.47, bcc12: 1.77 },
};

/**
 * The null for fish means that neither the factor nor the advice to eat fish appears for the
 * colon. Smoking tests active use, so a former smoker files nothing. The body-mass keys differ by
 * sex: a man with an index of 37 gets BMI_M with 1.24 squared, about 1.54.
 */
export const COLON_COLUMN: ColorectalColumn = {
  bmi: { male: 1.24, female: 1.09, maleKey: 'BMI_M', femaleKey: 'BMI_V' },
  diabetes: 1.38,
  smoker: { kind: 'modifiable', when: isActiveSmoker },
  cholecystectomy: 1.16,
  fruit: 0.81,
  magnesium: 0.66,
  fish: null,
  statins: 0.55,
  nightWork: 2.03,
  basalCell: { bcc6: 1.47, bcc12: 1.77 },
};

/**
 * The mirror of the colon column in its gaps: it has a fish ratio but no basal-cell bands, so 6
 * carcinomas that count 1.47 for the colon file nothing here. A man with an index of 37 gets 1.09
 * squared, about 1.19.
 */
export const RECTUM_COLUMN: ColorectalColumn = {
  bmi: { male: 1.09, female: 1.02, maleKey: 'BMI_M', femaleKey: 'BMI_V' },
  diabetes: 1.2,
  smoker: { kind: 'modifiable', when: isActiveSmoker },
  cholecystectomy: 1.16,
  fruit: 0.71,
  magnesium: 0.45,
  fish: 0.79,
  statins: 0.38,
  nightWork: 2.09,
  basalCell: null,
};

/**
 * Having stopped overrides any stored amount and gives 0, which misses both alcohol bands. The
 * first band starts above 1, so 1 drink a day files nothing, 2 drinks give 1.21 and 4 give 1.52.
 */
const drinks = (p: User) => (ticked(p.habits.stoppedDrinking) ? 0 : amount(p.habits.alcoholADay));
/**
 * An unticked box gives 0, which is below the first band and so ends at the closing `always` row,
 * the advice with 0.903. With the box ticked, 2 hours end there too, 3 hours give 0.903 as a real
 * decrease, 30 give 0.833 and 45 give 0.789. Exactly 44 hours still belongs to the middle band.
 */
const exerciseHours = (p: User) => (ticked(p.habits.exercise) ? amount(p.habits.exerciseHours) : 0);
/**
 * Makes the condition for one site: the disease box must be ticked and the stored site must be
 * equal to the given text. As one profile holds one site, the rows built from it exclude each
 * other and their order does not matter. The site text is not always the rule's key:
 * CROHNS_COLON_BEFORE30 files CROHNS_COLON_UNDER30, so the two must be kept apart.
 */
const crohnsSite = (site: string) => tickedAnd(TICKED.medicalHistory.crohnsDisease, (p: User) => p.medicalHistory.crohnsDiseaseExtra === site);

/** The chain of one column, step by step in the order of application. */
export function colorectalRules(c: ColorectalColumn): readonly FactorRule[] {
  // The polyposis row has to stay first, since its `stop` ends the chain only for the steps after
  // it; any row moved ahead would still be filed. In the MUTYH group the women's row precedes the
  // general one at both levels, because the general row does not test sex: a woman with the
  // biallelic type gets 129, others 108, and a missing type falls to 2.67 or 2.46. Optional steps
  // are spread in as empty arrays when absent, which leaves the order of the others unchanged.
  return [
    // Polyposis this strong outweighs every other answer: the result is returned at once, uncapped.
    { key: 'ADENOMATOUS_POLYPSIS', kind: 'increase', when: TICKED.medicalHistory.familialAdenomatousPolyposis, ratio: 1000, stop: true },
    { key: 'LYNCH', kind: 'increase', when: TICKED.medicalHistory.lynch, ratio: 6.47 },
    {
      firstOf: [
        { key: 'COLORECTAL_MULTIPLE_POLYP', kind: 'increase', when: tickedAnd(TICKED.testResults.colorectalPolyp, (p) => ticked(p.testResults.colorectalPolypMultiple)), ratio: 6.6 },
        { key: 'COLORECTAL_POLYP', kind: 'increase', when: TICKED.testResults.colorectalPolyp, ratio: 2.9 },
      ],
    },
    {
      firstOf: [
        { key: 'FAMILY_COLON_MULTIPLE', kind: 'increase', when: tickedAnd(TICKED.familyHistory.colon, (p) => ticked(p.familyHistory.colonMultipleRel)), ratio: 4.25 },
        { key: 'FAMILY_COLON_BEFORE_45', kind: 'increase', when: tickedAnd(TICKED.familyHistory.colon, (p) => ticked(p.familyHistory.colonBefore45)), ratio: 3.87 },
        { key: 'FAMILY_COLON_FIRST_DEGREE', kind: 'increase', when: tickedAnd(TICKED.familyHistory.colon, (p) => ticked(p.familyHistory.colonFirstDegree)), ratio: 2.25 },
        { key: 'FAMILY_COLON_POLYP_FIRST_DEGREE', kind: 'increase', when: tickedAnd(TICKED.familyHistory.colon, (p) => ticked(p.familyHistory.colonFirstDegreePolyp)), ratio: 1.99 },
      ],
    },
    {
      firstOf: [
        { key: 'MUTYH_BIALLELIC_V', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.mutyhPolyp, (p) => p.medicalHistory.mutyhPolypExtra === 'BIALLELIC' && isWoman(p)), ratio: 129 },
        { key: 'MUTYH_BIALLELIC_M', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.mutyhPolyp, (p) => p.medicalHistory.mutyhPolypExtra === 'BIALLELIC'), ratio: 108 },
        { key: 'MUTYH_MONOALLELIC_V', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.mutyhPolyp, isWoman), ratio: 2.67 },
        { key: 'MUTYH_MONOALLELIC_M', kind: 'increase', when: TICKED.medicalHistory.mutyhPolyp, ratio: 2.46 },
      ],
    },
    {
      firstOf: [
        { key: 'UC_GENERAL', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.ulcerativeColitis, (p) => p.medicalHistory.ulcerativeColitisExtra === 'UC_GENERAL'), ratio: 14.8 },
        { key: 'UC_LEFT', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.ulcerativeColitis, (p) => p.medicalHistory.ulcerativeColitisExtra === 'UC_LEFT'), ratio: 2.8 },
        { key: 'UC_PROCTITIS', kind: 'increase', when: TICKED.medicalHistory.ulcerativeColitis, ratio: 1.7 },
      ],
    },
    {
      // Crohn's disease of the ileum, or of no chosen site, files nothing.
      firstOf: [
        { key: 'CROHNS_GENERAL', kind: 'increase', when: crohnsSite('CROHNS_GENERAL'), ratio: 3.2 },
        { key: 'CROHNS_COLON', kind: 'increase', when: crohnsSite('CROHNS_COLON'), ratio: 5.6 },
        { key: 'CROHNS_COLON_UNDER30', kind: 'increase', when: crohnsSite('CROHNS_COLON_BEFORE30'), ratio: 20.9 },
      ],
    },
    {
      key: 'PRIMARY_SCLEROSING_CHOLANGITIS',
      kind: 'increase',
      when: tickedAnd(TICKED.medicalHistory.primarySclerosingCholangitis, (p) => (ticked(p.medicalHistory.ulcerativeColitis) || ticked(p.medicalHistory.crohnsDisease))),
      ratio: 3.24,
    },
    { key: 'PELVIC_RADIOTHERAPY', kind: 'increase', when: TICKED.medicalHistory.pelvieneRadiotherapy, ratio: 2 },
    {
      firstOf: [
        { key: 'KIDNEY_TRANSPLANT', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.organTransplant, (p) => ticked(p.medicalHistory.kidneyTransplant)), ratio: 12 },
        { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 1.69 },
      ],
    },
    bodyMassPower({ key: c.bmi.maleKey, base: c.bmi.male, from: 'atLeast25', when: isMan }),
    bodyMassPower({ key: c.bmi.femaleKey, base: c.bmi.female, from: 'atLeast25', when: (p) => !isMan(p) }),
    { key: 'DIABETES', kind: 'increase', when: TICKED.medicalHistory.diabetes, ratio: c.diabetes },
    { key: 'RED_MEAT', kind: 'modifiable', when: EATS_A_LOT.redMeatCount, ratio: 1.16 },
    { key: 'PROCESSED_MEAT', kind: 'modifiable', when: EATS_A_LOT.procMeatCount, ratio: 1.17 },
    { key: 'SMOKER', ...c.smoker, ratio: 1.18 },
    {
      // The bands meet between 3 and 4 drinks a day; such an amount takes the first band only.
      firstOf: [
        { key: 'ALCOHOL_2_OR_3', kind: 'modifiable', when: (p) => drinks(p) > 1 && drinks(p) < 4, ratio: 1.21 },
        { key: 'ALCOHOL_4_OR_MORE', kind: 'modifiable', when: (p) => drinks(p) > 3, ratio: 1.52 },
      ],
    },
    { key: 'GNRH', kind: 'increase', when: TICKED.medicalHistory.gnrh, ratio: 1.31 },
    { key: 'ORCHIECTOMIE', kind: 'increase', when: tickedAnd(TICKED.maleOnly.orchiectomie, isMan), ratio: 1.37 },
    { key: 'CHOLECYSTECTOMY', kind: 'increase', when: TICKED.medicalHistory.cholecystectomy, ratio: c.cholecystectomy },
    { key: 'HEART', kind: 'increase', when: TICKED.medicalHistory.heart, ratio: 1.88 },
    { key: 'PEUTZ', kind: 'increase', when: TICKED.medicalHistory.peutzJeghers, ratio: 84 },
    { key: 'ABDOM_RADIOTHERAPY', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.radiotherapy, (p) => ticked(p.medicalHistory.abdomRadiotherapyChild)), ratio: 2.51 },
    {
      firstOf: [
        { key: 'EXERCISE', kind: 'decrease', when: (p) => inRange(exerciseHours(p), 3, 22), ratio: 0.903 },
        { key: 'EXERCISE', kind: 'decrease', when: (p) => exerciseHours(p) > 22 && exerciseHours(p) <= 44, ratio: 0.833 },
        { key: 'EXERCISE', kind: 'decrease', when: (p) => exerciseHours(p) > 44, ratio: 0.789 },
        { key: 'EXERCISE', kind: 'improvement', when: always, ratio: 0.903 },
      ],
    },
    { key: 'FRUIT', kind: 'decrease', when: (p) => ticked(p.habits.fruit) || ticked(p.habits.vegetables), ratio: c.fruit, otherwise: 'improvement' },
    { key: 'VITAMIN_B6', kind: 'decrease', when: takesSupplement('VITAMIN_B6'), ratio: 0.8, otherwise: 'improvement' },
    { key: 'CALCIUM', kind: 'decrease', when: takesSupplement('CALCIUM'), ratio: 0.8, otherwise: 'improvement' },
    { key: 'ZINC', kind: 'decrease', when: takesSupplement('ZINC'), ratio: 0.8, otherwise: 'improvement' },
    { key: 'VITAMIN_D', kind: 'decrease', when: takesSupplement('VITAMIN_D'), ratio: 0.73, otherwise: 'improvement' },
    { key: 'MAGNESIUM', kind: 'decrease', when: takesSupplement('MAGNESIUM'), ratio: c.magnesium, otherwise: 'improvement' },
    ...(c.fish === null ? [] : [{ key: 'FISH', kind: 'decrease', when: EATS_A_LOT.fishCount, ratio: c.fish, otherwise: 'improvement' } as const]),
    { key: 'FIBER', kind: 'decrease', when: TICKED.habits.fiber, ratio: 0.88, otherwise: 'improvement' },
    { key: 'WHOLE_GRAINS', kind: 'decrease', when: EATS_A_LOT.wholeGrainCount, ratio: 0.79, otherwise: 'improvement' },
    { key: 'COFFEE', kind: 'decrease', when: (p) => amount(p.habits.coffeeADay) > 3, ratio: 0.72, otherwise: 'improvement' },
    { key: 'ASPIRIN', kind: 'decrease', when: takesLongTerm('ASPIRIN'), ratio: 0.76, otherwise: 'improvement' },
    {
      // Before menopause the hormone question does not arise.
      firstOf: [
        { key: 'POST_MENOPAUSE_HORMONES', kind: 'decrease', when: tickedAnd(TICKED.femaleOnly.postMenopause, (p) => isWoman(p) && ticked(p.femaleOnly.postMenopauseHormones)), ratio: 0.56 },
        { key: 'POST_MENOPAUSE_HORMONES', kind: 'improvement', when: tickedAnd(TICKED.femaleOnly.postMenopause, isWoman), ratio: 0.56 },
      ],
    },
    {
      // After menopause starting contraceptives is no advice.
      firstOf: [
        { key: 'CONTRACEPTIVES', kind: 'decrease', when: tickedAnd(TICKED.femaleOnly.currentUseOfContraceptives, isWoman), ratio: 0.81 },
        { key: 'CONTRACEPTIVES', kind: 'improvement', when: (p) => isWoman(p) && !ticked(p.femaleOnly.postMenopause), ratio: 0.81 },
      ],
    },
    { key: 'ENDOMETRIAL_CANCER_BEFORE_50', kind: 'increase', when: tickedAnd(TICKED.femaleOnly.endometrialCancerBefore50, isWoman), ratio: 4.41 },
    { key: 'STATINS', kind: 'decrease', when: takesLongTerm('STATINS'), ratio: c.statins, otherwise: 'improvement' },
    { key: 'DIESEL', kind: 'increase', when: TICKED.environmentInfo.diesel, ratio: 1.65 },
    { key: 'COWDEN', kind: 'increase', when: TICKED.medicalHistory.cowden, ratio: 10.3 },
    { key: 'NIGHT_WORK', kind: 'modifiable', when: tickedAnd(TICKED.habits.night, (p, f) => f.age >= 12), ratio: c.nightWork },
    { key: 'ALK_DRUGS', kind: 'increase', when: TICKED.medicalHistory.alkyl, ratio: 8.8 },
    { key: 'CYSTIC_FIBROSIS', kind: 'increase', when: TICKED.medicalHistory.cysticFibrosis, ratio: 10.91 },
    { key: 'ATM', kind: 'increase', when: hasMutation('ATM'), ratio: 1.97 },
    { key: 'HEREDITARY_POLYCYSTIC', kind: 'increase', when: TICKED.medicalHistory.hereditary, ratio: 1.63 },
    { key: 'ASBESTOS', kind: 'increase', when: TICKED.environmentInfo.asbestos, ratio: 1.2 },
    // One to five basal-cell carcinomas file nothing here.
    ...(c.basalCell === null ? [] : basalCellBands({ bcc1: null, ...c.basalCell })),
    { key: 'HEPATITIS_B', kind: 'increase', when: TICKED.medicalHistory.hepatitisB, ratio: 1.18 },
    { key: 'HEPATITIS_C', kind: 'increase', when: TICKED.medicalHistory.hepatitisC, ratio: 1.88 },
    { key: 'MULTIPLE_MYELOMA', kind: 'increase', when: TICKED.medicalHistory.multipleMyeloma, ratio: 1.3 },
    { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 1.25 },
    { key: 'SCREENING', kind: 'decrease', when: TICKED.testResults.colonoscopy, ratio: 0.8, otherwise: 'improvement' },
  ];
}

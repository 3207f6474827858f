/*
 * Checks the breast calculator through built profiles, mostly of women, by comparing risk figures,
 * factor lists and notes with expected values. The woman helper supplies a neutral starting
 * profile, each test edits a few answers, and the only helper cuts the lists down to the keys
 * under test. Most tables place cases on both sides of a limit, such as an index of 25 and 26 or
 * 11 and 12 months of breastfeeding. Separate tests cover the zero risks of a man and the cap on
 * the 10-year risk.
 */
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { BreastCalculator } from './breast-calculator';

const calculate = (profile: User) => new BreastCalculator().calculateRisk(profile);
const listsOf = (profile: User) => factorLists(calculate(profile));
/** A woman first pregnant at 27, so that only the pregnancy tests see a pregnancy factor among the negatives. */
const woman = (edit: (p: User) => void = () => undefined, age = 50, bmi = 22) =>
  person({ sex: 'F', age, bmi }, (p) => {
    // Set before the edit runs, so a test can still override both pregnancy answers. A first
    // pregnancy at 27 falls under a decrease and therefore stays out of the negatives, which lets
    // later tests compare that whole list.
    p.femaleOnly.everPregnant = true;
    p.femaleOnly.ageFirstPregnancy = 27;
    edit(p);
  });
/**
 * Keeps the pairs with the given keys in their original order, so unrelated factors of the same
 * profile do not disturb a comparison.
 */
const only = (pairs: [string, number][], ...keys: string[]) => pairs.filter(([key]) => keys.includes(key));

describe('BreastCalculator', () => {
  // The helper's first-pregnancy age of 27 is still filled in here; NEVER_PREGNANT is expected all
  // the same, because everPregnant is false.
  test('worked by hand: a WHITE woman of 45, index 31, never pregnant, two drinks a day', () => {
    // Population 10-year risk at 45: halfway between 1.46 (40-49) and 2.31 (50-59), 1.885.
    // Personal: 1.885 x 0.713 x 0.92 (index 31 before menopause) x 1.16 (never pregnant) x 1.1^2 (alcohol) = 1.73553.
    const result = calculate(woman((p) => ((p.femaleOnly.everPregnant = false), (p.habits.alcoholADay = 2)), 45, 31));
    expect(result.populationRiskInTenYears).toBeCloseTo(1.885, 12);
    expect(result.baseRiskInTenYears).toBeCloseTo(1.885 * 0.713, 12);
    // Only five decimals are compared because the expected figure is itself rounded: the full
    // product is about 1.7355297.
    expect(result.riskInTenYears).toBeCloseTo(1.73553, 5);
    // The alcohol ratio is 1.1 per daily drink raised to the number of drinks, so two drinks give
    // 1.21.
    expect(factorLists(result).negatives).toEqual([['NEVER_PREGNANT', 1.16], ['ALCOHOL', 1.1 ** 2]]);
    expect(factorLists(result).positives).toEqual([['BMI_PRE_MENOPAUSE', 0.92]]);
  });

  test('a man has every risk 0 but his factors, the note for men and the subtypes', () => {
    // The same two transgender boxes are used for a woman in the next test, where they lead to a
    // decrease and not to 46.7.
    const result = calculate(person({ sex: 'M', age: 60 }, (p) => ((p.transgender = true), (p.transHormones = true), (p.mutations = ['BRCA2']))));
    const values = [result.riskInTenYears, result.riskInTwentyYears, result.riskInThirtyYears, result.riskLifetime, result.populationRiskInTenYears, result.baseRiskLifetime, result.riskDeath];
    // A base of 0 stays 0 whatever it is multiplied by, so the factors below are shown without
    // having any effect on the figures.
    expect(values).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(factorLists(result).negatives).toEqual([['TRANSGENDER', 46.7], ['BRCA2', 3.31]]);
    expect(result.notes).toEqual(['RISK_FACTOR.BREAST.MEN_NOTE']);
    expect([...(result.typePercentages ?? [])]).toEqual([['IDA', 55], ['DCIS', 13], ['ILA', 5]]);
  });

  // Same key as for the man above, but filed under the positives with its own ratio.
  test('a woman on cross-sex hormones has the positive 0.2', () => {
    expect(only(listsOf(woman((p) => ((p.transgender = true), (p.transHormones = true)))).positives, 'TRANSGENDER')).toEqual([['TRANSGENDER', 0.2]]);
  });

  // An index of 25 is still neutral and 26 is the first to count. The ratio is raised to a power
  // as the index grows: after menopause 35 gives 1.12 squared, 1.2544, and before menopause 40
  // gives 0.92 cubed, about 0.779. Only the increase after menopause brings advice, with the
  // inverse ratio; the decrease before menopause brings none.
  test.for([
    { name: 'after menopause, index 25', post: true, bmi: 25, negatives: [], positives: [], improvements: [] },
    { name: 'after menopause, index 26', post: true, bmi: 26, negatives: [['POST_MENOPAUSE', 1.12]], positives: [], improvements: [['POST_MENOPAUSE', 1 / 1.12]] },
    { name: 'after menopause, index 35', post: true, bmi: 35, negatives: [['POST_MENOPAUSE', 1.12 ** 2]], positives: [], improvements: [['POST_MENOPAUSE', 1 / 1.12 ** 2]] },
    { name: 'before menopause, index 25', post: false, bmi: 25, negatives: [], positives: [], improvements: [] },
    { name: 'before menopause, index 26', post: false, bmi: 26, negatives: [], positives: [['BMI_PRE_MENOPAUSE', 0.92]], improvements: [] },
    { name: 'before menopause, index 40', post: false, bmi: 40, negatives: [], positives: [['BMI_PRE_MENOPAUSE', 0.92 ** 3]], improvements: [] },
  ])('body mass $name', ({ post, bmi, negatives, positives, improvements }) => {
    const lists = listsOf(woman((p) => (p.femaleOnly.postMenopause = post), 50, bmi));
    const keys = ['POST_MENOPAUSE', 'BMI_PRE_MENOPAUSE'];
    // Checking the three lists together also proves that an entry does not turn up in a second
    // list by mistake.
    expect([only(lists.negatives, ...keys), only(lists.positives, ...keys), only(lists.improvements, ...keys)]).toEqual([negatives, positives, improvements]);
  });

  // An index of 40 would give a grown woman a strong body-mass factor, so the empty list must come
  // from her age.
  test('a girl of 15 gets no body-mass factor', () => {
    const lists = listsOf(woman(() => undefined, 15, 40));
    expect([...lists.negatives, ...lists.positives].filter(([key]) => key.includes('MENOPAUSE'))).toEqual([]);
  });

  // The hormone answers count only after menopause. The active box then decides between the
  // current ratio of 2.08 and the past one of 1.03, and the two are never filed together.
  test.for([
    { name: 'current hormone therapy after menopause', post: true, active: true, expected: [['POST_MENOPAUSE_HORMONES_CURRENT', 2.08]] },
    { name: 'past hormone therapy after menopause', post: true, active: false, expected: [['POSTMEN_HORM', 1.03]] },
    { name: 'hormones ticked before menopause', post: false, active: true, expected: [] },
  ])('$name', ({ post, active, expected }) => {
    const profile = woman((p) => ((p.femaleOnly.postMenopause = post), (p.femaleOnly.postMenopauseHormones = true), (p.femaleOnly.postMenopauseHormonesActive = active)));
    expect(only(listsOf(profile).negatives, 'POST_MENOPAUSE_HORMONES_CURRENT', 'POSTMEN_HORM')).toEqual(expected);
  });

  // Only completed years count: 11 months give nothing, 12 and 23 months one step, and 24 months
  // two steps, 0.96 squared or 0.9216.
  test.for([
    { months: 11, expected: [] },
    { months: 12, expected: [['BREASTFEEDING', 0.96]] },
    { months: 23, expected: [['BREASTFEEDING', 0.96]] },
    { months: 24, expected: [['BREASTFEEDING', 0.96 ** 2]] },
  ])('breastfeeding for $months months', ({ months, expected }) => {
    const profile = woman((p) => ((p.femaleOnly.breastfeeding = true), (p.femaleOnly.breastfeedingMonths = months)));
    expect(only(listsOf(profile).positives, 'BREASTFEEDING')).toEqual(expected);
  });

  const PREGNANCY_KEYS = ['NEVER_PREGNANT', 'FIRST_PREGNANCY_20', 'FIRST_PREGNANCY_25', 'FIRST_PREGNANCY_35'];
  // A first of null stands for never pregnant, which counts from age 18 only. The other ages show
  // where the bands begin: 24 still belongs to FIRST_PREGNANCY_20, while 25 and 35 open the next
  // ones.
  test.for([
    { name: 'never pregnant at 18', age: 18, first: null, expected: [['NEVER_PREGNANT', 1.16]] },
    { name: 'never pregnant at 17', age: 17, first: null, expected: [] },
    { name: 'first pregnant at 24', age: 40, first: 24, expected: [['FIRST_PREGNANCY_20', 0.8]] },
    { name: 'first pregnant at 25', age: 40, first: 25, expected: [['FIRST_PREGNANCY_25', 0.9]] },
    { name: 'first pregnant at 35', age: 40, first: 35, expected: [['FIRST_PREGNANCY_35', 1.05]] },
  ])('$name', ({ age, first, expected }) => {
    const lists = listsOf(woman((p) => ((p.femaleOnly.everPregnant = first !== null), (p.femaleOnly.ageFirstPregnancy = first)), age));
    // Both lists are joined because the keys are split between them: never pregnant and a first
    // pregnancy at 35 raise the risk, whereas the two younger bands lower it.
    expect([...only(lists.negatives, ...PREGNANCY_KEYS), ...only(lists.positives, ...PREGNANCY_KEYS)]).toEqual(expected);
  });

  // Builds an edit that ticks the breast and first-degree boxes, sets the second-degree box as
  // told and then ticks the extra boxes named. The union type limits those names to boolean fields
  // of the family history, so a misspelt box does not compile.
  const family = (second: boolean, ...boxes: ('breastFirstDegreeUnder30' | 'breastFirstDegreeAbove36' | 'breastFirstDegreeMultiple')[]) => (p: User) => {
    p.familyHistory.breast = true;
    p.familyHistory.breastFirstDegree = true;
    p.familyHistory.breastSecondDegree = second;
    for (const box of boxes) {
      p.familyHistory[box] = true;
    }
  };
  // The age entries exclude one another, with under 30 winning when both are ticked. The entry for
  // several relatives is filed next to the age entry, so above 36 with several relatives carries
  // 1.5 and 3, together 4.5. With no age ticked the general ratio of 2 is used.
  test.for([
    { name: 'under 30 without the second-degree box', edit: family(false, 'breastFirstDegreeUnder30'), expected: [] },
    { name: 'under 30', edit: family(true, 'breastFirstDegreeUnder30'), expected: [['BREAST_FIRST_DEGREE_UNDER_30', 3]] },
    { name: 'above 36, several relatives', edit: family(true, 'breastFirstDegreeAbove36', 'breastFirstDegreeMultiple'), expected: [['BREAST_FIRST_DEGREE_ABOVE_36', 1.5], ['BREAST_FIRST_DEGREE_MULTIPLE', 3]] },
    { name: 'under 30 and above 36 both ticked', edit: family(true, 'breastFirstDegreeUnder30', 'breastFirstDegreeAbove36'), expected: [['BREAST_FIRST_DEGREE_UNDER_30', 3]] },
    { name: 'no age ticked', edit: family(true), expected: [['BREAST_FIRST_DEGREE', 2]] },
  ])('a first-degree relative: $name', ({ edit, expected }) => {
    // The complete list of negatives is compared, so a second family entry filed by accident would
    // fail the case.
    expect(listsOf(woman(edit)).negatives).toEqual(expected);
  });

  // A count of 0 gives no entry for papillomas but the BCC_12 entry for basal-cell carcinoma, so a
  // zero is not treated alike everywhere. Having stopped drinking cancels the alcohol factor even
  // with two drinks recorded. Height counts only above 175 cm; the weight of 68 keeps the index
  // near 22 (68 / 1.76² = 21.95), so no body-mass factor joins the list.
  test.for([
    { name: 'papillomas counted 0', edit: (p: User) => ((p.femaleOnly.intraductalPapillomas = true), (p.femaleOnly.intraductalPapillomasCount = 0)), expected: [] },
    { name: 'one papilloma', edit: (p: User) => ((p.femaleOnly.intraductalPapillomas = true), (p.femaleOnly.intraductalPapillomasCount = 1)), expected: [['INTRADUCTAL_PAPILLOMA_ONE', 2.04]] },
    { name: 'two papillomas', edit: (p: User) => ((p.femaleOnly.intraductalPapillomas = true), (p.femaleOnly.intraductalPapillomasCount = 2)), expected: [['INTRADUCTAL_PAPILLOMA_MORE', 3.01]] },
    { name: 'atypical hyperplasia', edit: (p: User) => (p.femaleOnly.hyperplasiaBreast = true), expected: [['HYPERPLASIA_BREAST', 4.51]] },
    { name: 'basal-cell carcinoma counted 0', edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 0)), expected: [['BCC_12', 2.17]] },
    { name: 'five basal-cell carcinomas', edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 5)), expected: [['BCC_1', 1.26]] },
    { name: 'six basal-cell carcinomas', edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 6)), expected: [['BCC_6', 1.55]] },
    { name: 'two drinks a day, stopped drinking', edit: (p: User) => ((p.habits.alcoholADay = 2), (p.habits.stoppedDrinking = true)), expected: [] },
    { name: 'a height of 1.76 m', edit: (p: User) => ((p.length = 176), (p.weight = 68)), expected: [['LENGTH', 1.22]] },
    { name: 'a height of 1.75 m', edit: (p: User) => ((p.length = 175), (p.weight = 68)), expected: [] },
  ])('$name', ({ edit, expected }) => {
    expect(listsOf(woman(edit)).negatives).toEqual(expected);
  });

  // Exercise needs at least 7 hours to count; below that, or unticked, the 0.98 appears as advice
  // instead. The ratio does not fall steadily with the hours: 13 hours give 0.74, but 18 hours
  // give 0.77, so the bands must not be replaced by a simple formula.
  test.for([
    { name: 'unticked', exercise: false, hours: null, positives: [], improvements: [['EXERCISE', 0.98]] },
    { name: '6 hours', exercise: true, hours: 6, positives: [], improvements: [['EXERCISE', 0.98]] },
    { name: '7 hours', exercise: true, hours: 7, positives: [['EXERCISE', 0.98]], improvements: [] },
    { name: '13 hours', exercise: true, hours: 13, positives: [['EXERCISE', 0.74]], improvements: [] },
    { name: '18 hours', exercise: true, hours: 18, positives: [['EXERCISE', 0.77]], improvements: [] },
  ])('exercise $name', ({ exercise, hours, positives, improvements }) => {
    const lists = listsOf(woman((p) => ((p.habits.exercise = exercise), (p.habits.exerciseHours = hours))));
    expect([only(lists.positives, 'EXERCISE'), only(lists.improvements, 'EXERCISE')]).toEqual([positives, improvements]);
  });

  test('the Mediterranean diet: its decrease and note, and no fruit entry whatever the fruit answers', () => {
    const result = calculate(woman((p) => ((p.habits.mediterraneanDiet = true), (p.habits.fruit = true))));
    // The diet takes the place of the fruit factor: although fruit is ticked, there is no FRUIT
    // entry here or among the improvements.
    expect(only(factorLists(result).positives, 'MEDITERRANEAN_DIET', 'FRUIT')).toEqual([['MEDITERRANEAN_DIET', 0.32]]);
    expect(only(factorLists(result).improvements, 'MEDITERRANEAN_DIET', 'FRUIT')).toEqual([]);
    expect(result.notes).toEqual(['RISK_FACTOR.BREAST.MEDITERRANEAN_DIET_NOTE']);
    const without = listsOf(woman((p) => (p.habits.vegetables = true)));
    // Without the diet, vegetables alone are enough for the FRUIT decrease of 0.89, and the diet
    // itself moves to the advice.
    expect([only(without.positives, 'FRUIT'), only(without.improvements, 'MEDITERRANEAN_DIET', 'FRUIT')]).toEqual([[['FRUIT', 0.89]], [['MEDITERRANEAN_DIET', 0.32]]]);
  });

  // The smoker in the household is recorded in environmentInfo.smoker and the woman's own smoking
  // in habits.smoker; the two fields share a name but mean different people.
  test('living with a smoker: a note for a smoker, a changeable increase for a non-smoker', () => {
    const smoker = calculate(woman((p) => ((p.environmentInfo.smoker = true), (p.habits.smoker = true))));
    // For a woman who smokes herself the note replaces the factor, so her risk is not raised by
    // 1.07.
    expect([smoker.notes, only(factorLists(smoker).negatives, 'LIVING_WITH_SMOKER')]).toEqual([['RISK_FACTOR.BREAST.LIVING_WITH_SMOKER_NOTE'], []]);
    const lists = listsOf(woman((p) => (p.environmentInfo.smoker = true)));
    // Being changeable, the increase comes with advice that undoes it exactly: 1.07 x 1 / 1.07 =
    // 1.
    expect([only(lists.negatives, 'LIVING_WITH_SMOKER'), only(lists.improvements, 'LIVING_WITH_SMOKER')]).toEqual([[['LIVING_WITH_SMOKER', 1.07]], [['LIVING_WITH_SMOKER', 1 / 1.07]]]);
  });

  test('the 10-year risk is cut to 92.96; the longer horizons are not', () => {
    const result = calculate(woman((p) => ((p.mutations = ['CDH1', 'BRCA1']), (p.medicalHistory.cowden = true)), 70));
    // Compared exactly, because a capped risk is set to the maximum itself and not to a calculated
    // value near it.
    expect(result.riskInTenYears).toBe(92.96);
    // Guards against the cap being extended to the longer horizons, which keep their full product.
    expect(result.riskInTwentyYears).toBeGreaterThan(92.96);
  });
});

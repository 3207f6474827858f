/*
 * Checks the melanoma calculator from the outside: a fixture profile is edited, run through
 * calculateRisk, and the filed factors or the risk figures are compared. One case is worked out by
 * hand to fix the arithmetic, while the table-driven cases mostly fix which row wins inside a
 * group of competing rules. The helpers hold the body-mass index at 22 and the cases set dark eyes
 * where neither is under test, so that these two add no factors to the expected lists. Lists are
 * compared in order, which ties the expectations to the row order of the rule table.
 */
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { SkinCalculator } from './skin-calculator';

/**
 * A new calculator for each call, so that no case can depend on an earlier one.
 */
const calculate = (profile: User) => new SkinCalculator().calculateRisk(profile);
/**
 * Returns only the factors that raise the risk. An index of 22 lies below the point where the
 * body-mass row starts for men, so it never shows up in these lists.
 */
const negatives = (edit: (p: User) => void, sex: 'M' | 'F' = 'M') => factorLists(calculate(person({ sex, bmi: 22 }, edit))).negatives;

describe('SkinCalculator', () => {
  test('worked by hand: a WHITE man of 45 with red hair and blue eyes', () => {
    // 10 years: halfway between 0.2 (40-49) and 0.42 (50-59) = 0.31; lifetime 3.01..2.9 -> 2.955; death 0.5..0.49 -> 0.495.
    const result = calculate(person({ sex: 'M', age: 45, bmi: 22 }, (p) => ((p.hairColor = 'RED'), (p.eyeColor = 'BLUE'))));
    expect(result.populationRiskInTenYears).toBeCloseTo(0.31, 12);
    // Population risk x the men's correction x the red-hair ratio: 0.31 x 0.04 = 0.0124, and
    // 0.0124 x 3.64 = 0.045136.
    expect(result.riskInTenYears).toBeCloseTo(0.31 * 0.04 * 3.64, 12);
    expect(result.riskLifetime).toBeCloseTo(2.955 * 0.04 * 3.64, 12);
    // The risk of death stays at the plain table value: neither the 0.04 correction nor the hair
    // ratio reaches it.
    expect(result.riskDeath).toBeCloseTo(0.495, 12);
    // The blue eyes are missing from the list on purpose. Red hair is already a factor, so the
    // eyes only produce the note checked next.
    expect(factorLists(result).negatives).toEqual([['RED_HAIR', 3.64]]);
    expect(result.notes).toEqual(['RISK_FACTOR.SKIN.HAIR_SKIN_NOTE']);
    expect(result.typePercentages).toBeUndefined();
  });

  test('a woman\'s base is 0.063 times the population risk', () => {
    const result = calculate(person({ sex: 'F', age: 45 }));
    // Compares base with population risk, both taken before the profile factors, so the check
    // holds whatever the fixture's other answers add.
    expect(result.baseRiskInTenYears).toBeCloseTo(result.populationRiskInTenYears * 0.063, 12);
  });

  // Covers the interplay of hair and eyes. Light eyes file their own ratio only when the hair
  // colour files none, as with black, white or unanswered hair. Light-brown hair with green eyes
  // gives the hair ratio 1.62 and one note instead of 1.61 on top.
  test.for([
    { name: 'black hair, blue eyes', hair: 'BLACK' as const, eyes: 'BLUE' as const, expected: [['BLUE', 1.47]], notes: 0 },
    { name: 'no hair answer, green eyes', hair: null, eyes: 'GREEN' as const, expected: [['GREEN', 1.61]], notes: 0 },
    { name: 'white hair, light-brown eyes', hair: 'WHITE' as const, eyes: 'LIGHT_BROWN' as const, expected: [['LIGHT_BROWN', 1.52]], notes: 0 },
    { name: 'light-blond hair, dark eyes', hair: 'LIGHT_BLOND' as const, eyes: 'DARK' as const, expected: [['BLOND_HAIR', 1.96]], notes: 0 },
    { name: 'light-brown hair, green eyes', hair: 'LIGHT_BROWN' as const, eyes: 'GREEN' as const, expected: [['BROWN_HAIR', 1.62]], notes: 1 },
    { name: 'black hair, dark eyes', hair: 'BLACK' as const, eyes: 'DARK' as const, expected: [], notes: 0 },
  ])('$name', ({ hair, eyes, expected, notes }) => {
    const result = calculate(person({ sex: 'M', bmi: 22 }, (p) => ((p.hairColor = hair), (p.eyeColor = eyes))));
    expect(factorLists(result).negatives).toEqual(expected);
    expect(result.notes.length).toBe(notes);
  });

  // Many rows pin down a choice between rules that match together. A parent and a sister make two
  // relatives, so 8.92 applies and not the 2.98 of a sister alone. A parent with several melanomas
  // wins over a brother at 61.78, since that row is tested first. The value 2.5 equals none of the
  // whole counts 1 to 4 and isn't above 4, so it files nothing.
  test.for([
    { name: 'a parent and a sister', edit: (p: User) => ((p.familyHistory.skinMelanoma = true), (p.familyHistory.skinParent = true), (p.familyHistory.skinSister = true)), expected: [['SKIN_MULTIPLE_FIRST_DEGREE', 8.92]] },
    { name: 'a parent with several melanomas and a brother', edit: (p: User) => ((p.familyHistory.skinMelanoma = true), (p.familyHistory.skinParentMultiple = true), (p.familyHistory.skinBrother = true)), expected: [['SKIN_PARENT_MULTIPLE', 61.78]] },
    { name: 'a brother', edit: (p: User) => ((p.familyHistory.skinMelanoma = true), (p.familyHistory.skinBrother = true)), expected: [['SKIN_FIRST_DEGREE_SIBLING', 2.98]] },
    { name: 'a parent', edit: (p: User) => ((p.familyHistory.skinMelanoma = true), (p.familyHistory.skinParent = true)), expected: [['SKIN_FIRST_DEGREE_PARENT', 2.4]] },
    { name: 'the melanoma box without a relative', edit: (p: User) => (p.familyHistory.skinMelanoma = true), expected: [] },
    { name: 'three atypical moles', edit: (p: User) => (p.atypicalMolds = 3), expected: [['ATYPICAL_MOLE_3', 3.03]] },
    { name: 'seven atypical moles', edit: (p: User) => (p.atypicalMolds = 7), expected: [['ATYPICAL_MOLE_5_OR_MORE', 6.36]] },
    { name: '2.5 atypical moles', edit: (p: User) => (p.atypicalMolds = 2.5), expected: [] },
    { name: '41 to 60 common moles', edit: (p: User) => (p.normalMolds = '41 - 60'), expected: [['NORMAL_MOLES_41_60', 2.24]] },
    { name: 'up to 15 common moles', edit: (p: User) => (p.normalMolds = '0 - 15'), expected: [] },
    { name: 'basal-cell carcinoma counted 0', edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 0)), expected: [['BCC_12', 19.93]] },
    { name: 'basal-cell carcinoma counted 5', edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 5)), expected: [['BCC_1', 5.44]] },
    { name: 'indoor tanning for 0 years', edit: (p: User) => ((p.environmentInfo.indoorTanning = true), (p.environmentInfo.tanningDuration = 0)), expected: [['TANNING', 1.16]] },
    { name: 'indoor tanning for a year', edit: (p: User) => ((p.environmentInfo.indoorTanning = true), (p.environmentInfo.tanningDuration = 1)), expected: [['TANNING_YEAR', 1.61]] },
    { name: 'drinks a day without the alcohol box', edit: (p: User) => (p.habits.alcoholADay = 2), expected: [] },
    { name: 'a former drinker', edit: (p: User) => ((p.habits.alcohol = true), (p.habits.stoppedDrinking = true), (p.habits.alcoholADay = 2)), expected: [] },
    { name: 'a drinker', edit: (p: User) => ((p.habits.alcohol = true), (p.habits.alcoholADay = 0.5)), expected: [['ALCOHOL', 1.2]] },
    { name: 'cabin crew, a man', edit: (p: User) => (p.environmentInfo.cabinCrew = true), expected: [] },
    { name: 'an earlier prostate cancer', edit: (p: User) => (p.maleOnly.prostaatkanker = true), expected: [['PROSTATE_CANCER', 1.83]] },
    { name: 'methotrexate and acitretin', edit: (p: User) => ((p.longTermMedication = ['MTX']), (p.shortTermMedication = ['ACITRETIN'])), expected: [['METHOTREXATE', 2.9], ['ACITRETIN', 1.2]] },
  ])('$name', ({ edit, expected }) => {
    // Dark eyes are set before the edit runs, which keeps the eye rows out of the expected list.
    // For methotrexate and acitretin the expected order is that of the rule table.
    expect(negatives((p) => ((p.eyeColor = 'DARK'), edit(p)))).toEqual(expected);
  });

  // The same kind of tick is read differently by sex: cabin crew counts for women, prostate cancer
  // for men, and endometriosis is ignored for a man.
  test.for([
    { sex: 'F' as const, edit: (p: User) => (p.environmentInfo.cabinCrew = true), expected: [['CABIN_CREW_V', 2.27]] },
    { sex: 'F' as const, edit: (p: User) => (p.maleOnly.prostaatkanker = true), expected: [] },
    { sex: 'M' as const, edit: (p: User) => (p.femaleOnly.endometriosis = true), expected: [] },
    { sex: 'M' as const, edit: (p: User) => (p.femaleOnly.uterineFibroid = true), expected: [['FIBROID', 1.33]] },
  ])('sex-specific answers, sex $sex', ({ sex, edit, expected }) => {
    expect(negatives((p) => ((p.eyeColor = 'DARK'), edit(p)), sex)).toEqual(expected);
  });

  // Shows how the kind of a rule decides the lists it lands in. A modifiable factor appears among
  // the negatives at 1.61 and among the improvements at its inverse, 1 / 1.61, because dropping it
  // would undo it. A decrease lands in the positives, and low exposure matches no row.
  test.for([
    { exposure: 'MEDIUM_CHRONIC' as const, lists: { negatives: [], positives: [['MEDIUM_CHRONIC_SUN_EXPOSURE', 0.95]], improvements: [] } },
    { exposure: 'MEDIUM_INTERMIT' as const, lists: { negatives: [['MEDIUM_INTERMIT_SUN_EXPOSURE', 1.61]], positives: [], improvements: [['MEDIUM_INTERMIT_SUN_EXPOSURE', 1 / 1.61]] } },
    { exposure: 'LOW' as const, lists: { negatives: [], positives: [], improvements: [] } },
  ])('sun exposure $exposure', ({ exposure, lists }) => {
    expect(factorLists(calculate(person({ bmi: 22 }, (p) => ((p.eyeColor = 'DARK'), (p.environmentInfo.sunExposureFreq = exposure)))))).toEqual(lists);
  });

  // The exponent grows by one for five index points above 25: 30 gives 1.17, 35 gives 1.17 squared
  // = 1.3689, and 25 itself files nothing. The row is limited to men, so a woman at 30 has no
  // factor.
  test.for([
    { sex: 'M' as const, bmi: 25, expected: [] },
    { sex: 'M' as const, bmi: 30, expected: [['BMI', 1.17]] },
    { sex: 'M' as const, bmi: 35, expected: [['BMI', 1.17 ** 2]] },
    { sex: 'F' as const, bmi: 30, expected: [] },
  ])('the body-mass factor, sex $sex, index $bmi', ({ sex, bmi, expected }) => {
    expect(factorLists(calculate(person({ sex, bmi }, (p) => (p.eyeColor = 'DARK')))).negatives).toEqual(expected);
  });

  test('xeroderma: the 10-year risk is cut to 96, the other horizons are not', () => {
    // Two very large ratios, 2000 for xeroderma and 53 for CDKN2A, multiply to 106000, which
    // pushes the horizons far past the cap.
    const result = calculate(person({ sex: 'M', age: 70, bmi: 22 }, (p) => ((p.medicalHistory.xeroderma = true), (p.mutations = ['CDKN2A']))));
    // An exact comparison is possible because the cap replaces the computed value with the
    // constant.
    expect(result.riskInTenYears).toBe(96);
    expect(result.riskInTwentyYears).toBeGreaterThan(96);
  });
});

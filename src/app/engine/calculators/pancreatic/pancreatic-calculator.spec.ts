/*
 * Checks the pancreatic calculator by comparing the factors it files, their ratios and the
 * resulting risks with fixed expectations. A neutral person serves as the starting point, and each
 * case changes a few answers, so whatever appears in the lists comes from that change. One case
 * follows the numbers by hand; the others go through family history, height, exercise, weight and
 * smoking at the edges of their bands. The smoking step is also run alone on a bare result.
 */
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { PancreaticCalculator } from './pancreatic-calculator';

const resultOf = (profile: User) => new PancreaticCalculator().calculateRisk(profile);
const listsOf = (profile: User) => factorLists(resultOf(profile));
/** A person of 160 cm and 60 kg, so that height and weight file nothing, with the other answers at their defaults. */
const plain = (edit: (p: User) => void = () => undefined, options: Parameters<typeof person>[0] = {}) =>
  person({ age: 50, ...options }, (p) => ((p.length = 160), (p.lengthUnit = 'cm'), (p.weight = 60), (p.weightUnit = 'kg'), edit(p)));
/**
 * Advice the neutral person gets for not drinking coffee, not exercising and not taking aspirin.
 * The order is part of the expectation, because the lists are compared as arrays.
 */
const DEFAULT_ADVICE: [string, number][] = [['COFFEE', 0.82], ['EXERCISE', 0.74], ['ASPIRIN', 0.78]];

describe('PancreaticCalculator', () => {
  test('worked by hand: a WHITE woman of 65 with diabetes and blood type B+', () => {
    // Population 10-year risk halfway between 0.3 (60-69) and 0.55 (70-79): 0.425.
    // Base: 0.425 x 0.755 (women) = 0.320875; personal: times 1.72 (blood B) x 1.97 (diabetes) = 1.08725285.
    const result = resultOf(plain((p) => ((p.bloodType = 'B+'), (p.medicalHistory.diabetes = true)), { sex: 'F', age: 65 }));
    expect(result.populationRiskInTenYears).toBeCloseTo(0.425, 12);
    expect(result.baseRiskInTenYears).toBeCloseTo(0.320875, 12);
    // The product of both ratios, 1.72 x 1.97 = 3.3884, applied to the base risk; the base itself
    // must stay free of factors.
    expect(result.riskInTenYears).toBeCloseTo(1.08725285, 12);
    expect(factorLists(result)).toEqual({ negatives: [['BLOOD_B', 1.72], ['DIABETES', 1.97]], positives: [], improvements: DEFAULT_ADVICE });
    // The three shares add up to 97, not 100, and their order is checked too.
    expect([...(result.typePercentages ?? [])]).toEqual([['ADENO', 85], ['OTHER_EXOCRIN', 10], ['NEUROENDOCRIN', 2]]);
    // The prefix also stands in front of the note key expected in the smoking cases.
    expect(result.prefix).toBe('RISK_FACTOR.PANCREATIC.');
  });

  // Blood type O and an unknown type both file nothing, and the sign after the letter makes no
  // difference. A first-degree relative outranks a second-degree one: with both, 1.8 is filed and
  // 6.4 is not. Night work starts to count at 12; those cases replace the birth date because the
  // neutral person is 50.
  test.for([
    { name: 'blood type O+', edit: (p: User) => (p.bloodType = 'O+'), expected: [] },
    { name: 'no blood type', edit: (p: User) => (p.bloodType = null), expected: [] },
    { name: 'blood type AB-', edit: (p: User) => (p.bloodType = 'AB-'), expected: [['BLOOD_AB', 1.51]] },
    { name: 'blood type A-', edit: (p: User) => (p.bloodType = 'A-'), expected: [['BLOOD_A', 1.32]] },
    {
      name: 'several first-degree relatives, no count',
      // Several relatives ticked without a number fall in the band for three or more, not the one
      // for two.
      edit: (p: User) => Object.assign(p.familyHistory, { pancreatic: true, pancreaticFirstDegree: true, pancreaticFirstDegreeMultiple: true, pancreaticFirstDegreeCount: null }),
      expected: [['PANCREATIC_3_FIRST_DEGREE', 32]],
    },
    {
      name: 'two first-degree relatives',
      edit: (p: User) => Object.assign(p.familyHistory, { pancreatic: true, pancreaticFirstDegree: true, pancreaticFirstDegreeMultiple: true, pancreaticFirstDegreeCount: 2 }),
      expected: [['PANCREATIC_2_FIRST_DEGREE', 9]],
    },
    {
      name: 'one first-degree and a second-degree relative',
      edit: (p: User) => Object.assign(p.familyHistory, { pancreatic: true, pancreaticFirstDegree: true, pancreaticSecondDegree: true }),
      expected: [['PANCREATIC_1_FIRST_DEGREE', 1.8]],
    },
    { name: 'a second-degree relative alone', edit: (p: User) => Object.assign(p.familyHistory, { pancreatic: true, pancreaticSecondDegree: true }), expected: [['PANCREATIC_SECOND_DEGREE', 6.4]] },
    { name: 'night work at 11', edit: (p: User) => ((p.habits.night = true), (p.dateOfBirth = person({ age: 11 }).dateOfBirth)), expected: [] },
    { name: 'night work at 12', edit: (p: User) => ((p.habits.night = true), (p.dateOfBirth = person({ age: 12 }).dateOfBirth)), expected: [['NIGHT_WORK', 1.27]] },
  ])('$name', ({ edit, expected }) => {
    expect(listsOf(plain(edit)).negatives).toEqual(expected);
  });

  // Height works as a power of 1.06, one factor per step: 163 and 165 cm make one step, 166 cm
  // makes two and 180 cm seven, or about 1.50. At 160 cm there is no entry at all.
  test.for([
    { cm: 160, expected: [] },
    { cm: 163, expected: [['HEIGHT', 1.06]] },
    { cm: 165, expected: [['HEIGHT', 1.06]] },
    { cm: 166, expected: [['HEIGHT', 1.06 ** 2]] },
    { cm: 180, expected: [['HEIGHT', 1.06 ** 7]] },
  ])('a length of $cm cm', ({ cm, expected }) => {
    expect(listsOf(plain((p) => (p.length = cm))).negatives).toEqual(expected);
  });

  test('65 inches (1.651 m): two steps', () => {
    // 65 x 2.54 = 165.1 cm. That is just past the 165 cm that still counts as one step, so
    // rounding to whole centimetres would fail this test.
    expect(listsOf(plain((p) => ((p.length = 65), (p.lengthUnit = 'in')))).negatives).toEqual([['HEIGHT', 1.06 ** 2]]);
  });

  // Hours without the tick are ignored, and a tick with 0 hours gives the same advice as no tick.
  // Three hours is still advice, but with the weaker ratio 1 / 1.06, about 0.94. From 4 hours on
  // exercise becomes a positive, and 12 hours reaches the strongest ratio, 0.74.
  test.for([
    { name: 'not ticked', exercise: false, hours: 5, positives: [], advice: [['EXERCISE', 0.74]] },
    { name: 'ticked, 0 hours', exercise: true, hours: 0, positives: [], advice: [['EXERCISE', 0.74]] },
    { name: 'ticked, 3 hours', exercise: true, hours: 3, positives: [], advice: [['EXERCISE', 1 / 1.06]] },
    { name: 'ticked, 4 hours', exercise: true, hours: 4, positives: [['EXERCISE', 0.91]], advice: [] },
    { name: 'ticked, 11 hours', exercise: true, hours: 11, positives: [['EXERCISE', 0.88]], advice: [] },
    { name: 'ticked, 12 hours', exercise: true, hours: 12, positives: [['EXERCISE', 0.74]], advice: [] },
  ])('exercise $name', ({ exercise, hours, positives, advice }) => {
    const lists = listsOf(plain((p) => ((p.habits.exercise = exercise), (p.habits.exerciseHours = hours))));
    expect(lists.positives).toEqual(positives);
    // Coffee and aspirin advice is present in each case, so the list is narrowed to the exercise
    // entry.
    expect(lists.improvements.filter(([key]) => key === 'EXERCISE')).toEqual(advice);
  });

  // The same index of 30 counts for a woman of 40, but not for a girl of 15, a man or a person
  // whose sex is unknown.
  test.for([
    { sex: 'F' as const, age: 40, expected: [['BMI', 1.12]] },
    { sex: 'F' as const, age: 15, expected: [] },
    { sex: 'M' as const, age: 40, expected: [] },
    { sex: null, age: 40, expected: [] },
  ])('an index of 30 at $age for sex $sex', ({ sex, age, expected }) => {
    // 160 cm and 76.8 kg: an index of 30.
    expect(listsOf(plain((p) => ((p.gender = sex), (p.weight = 76.8)), { age })).negatives).toEqual(expected);
  });

  // Cigarettes are entered per week, so 140 means 20 a day. For an ex-smoker the ratios for
  // stopping, amount and years are multiplied first: above 1 they are filed separately, otherwise
  // none of them is and a note takes their place. Missing counts file neither factors nor a note.
  test.for([
    {
      name: 'an active smoker of 20 a day for 25 years',
      habits: { activeSmoker: true, cigWeek: 140, yearsSmoking: 25 },
      negatives: [['SMOKER', 2.3], ['YEARS_SMOKER', 1.85]],
      positives: [],
      smokingAdvice: [['SMOKER', 0.73]],
      notes: [],
    },
    {
      // 0.62 x 1.6 x 1.46 = 1.448, above 1.
      name: 'an ex-smoker of 10 a day for 10 years, stopped 12 years ago',
      habits: { cigWeek: 70, yearsSmoking: 10, yearsStoppedSmoking: 12 },
      negatives: [['SMOKER', 1.6], ['YEARS_SMOKER', 1.46]],
      positives: [['EX_SMOKER', 0.62]],
      smokingAdvice: [],
      notes: [],
    },
    {
      // 0.41 x 1.6 x 1.46 = 0.958, not above 1.
      name: 'the same, stopped 25 years ago',
      habits: { cigWeek: 70, yearsSmoking: 10, yearsStoppedSmoking: 25 },
      negatives: [],
      positives: [],
      smokingAdvice: [],
      notes: ['RISK_FACTOR.PANCREATIC.SMOKER_NOTE'],
    },
    {
      name: 'an active smoker without counts',
      habits: { activeSmoker: true, cigWeek: null, yearsSmoking: null },
      negatives: [],
      positives: [],
      smokingAdvice: [],
      notes: [],
    },
  ])('$name', ({ habits, negatives, positives, smokingAdvice, notes }) => {
    // The case's habits are spread after the smoker tick and laid over the defaults, so ex-smokers
    // keep the default for activeSmoker.
    const profile = plain((p) => Object.assign(p.habits, { smoker: true, ...habits }));
    const result = resultOf(profile);
    const lists = factorLists(result);
    expect([lists.negatives, lists.positives, lists.improvements.filter(([key]) => key === 'SMOKER'), result.notes]).toEqual([negatives, positives, smokingAdvice, notes]);
  });

  test('the smoking block is the calculator’s own operation on a given result', () => {
    const calculator = new PancreaticCalculator();
    const result = calculator.baseRisk(plain(), 'PANCREATIC');
    // The call's return value is not used: the factors are written into the result passed in. 280
    // a week is 40 a day, which together with 45 years gives the two ratios below.
    calculator.smoker(plain((p) => Object.assign(p.habits, { smoker: true, cigWeek: 280, yearsSmoking: 45 })), result);
    expect(factorLists(result).negatives).toEqual([['SMOKER', 3.38], ['YEARS_SMOKER', 2.1]]);
  });

  test('coffee and aspirin lower the risk when taken and are advice otherwise; the cap is 58.81', () => {
    const lists = listsOf(plain((p) => ((p.habits.coffeeADay = 1), (p.longTermMedication = ['ASPIRIN']))));
    expect(lists.positives).toEqual([['COFFEE', 0.82], ['ASPIRIN', 0.78]]);
    // Coffee and aspirin have moved to the positives, so they must be gone from the advice;
    // exercise is what remains.
    expect(lists.improvements).toEqual([['EXERCISE', 0.74]]);
    const loaded = resultOf(plain((p) => ((p.mutations = ['CDKN2A']), (p.medicalHistory.peutzJeghers = true)), { age: 75 }));
    // An exact match is possible because the cap replaces the computed figure with the limit
    // itself.
    expect(loaded.riskInTenYears).toBe(58.81);
    expect(loaded.riskInThirtyYears).toBeLessThan(0);
  });
});

import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { LiverCalculator } from './liver-calculator';

const resultOf = (profile: User) => new LiverCalculator().calculateRisk(profile);
const listsOf = (profile: User) => factorLists(resultOf(profile));
/** Brushes the teeth, so that hygiene files nothing. */
const brushing = (edit: (p: User) => void = () => undefined) => (p: User) => ((p.habits.brushTeeth = true), edit(p));
const ADVICE: [string, number][] = [['STATINS', 0.63], ['WHITE_MEAT', 0.69], ['FISH', 0.78], ['VEGETABLES', 0.72], ['OMEGA_3', 0.64], ['VITAMIN_E', 0.52], ['COFFEE', 0.57]];

describe('LiverCalculator', () => {
  test('worked by hand: a WHITE man of 55 with every box unticked', () => {
    // Population 10-year risk halfway between 0.28 (50-59) and 0.38 (60-69): 0.33.
    // Base: 0.33 x 0.259 (men) = 0.08547; personal: times 1.75 for not brushing the teeth = 0.1495725.
    const result = resultOf(person({ sex: 'M', age: 55 }, (p) => (p.habits.coffeeADay = 0)));
    expect(result.populationRiskInTenYears).toBeCloseTo(0.33, 12);
    expect(result.baseRiskInTenYears).toBeCloseTo(0.08547, 12);
    expect(result.riskInTenYears).toBeCloseTo(0.1495725, 12);
    expect(factorLists(result)).toEqual({ negatives: [['HYGIENE', 1.75]], positives: [], improvements: [...ADVICE.slice(0, 4), ['HYGIENE', 1 / 1.75], ...ADVICE.slice(4)] });
    expect(result.prefix).toBe('RISK_FACTOR.LIVER.');
  });

  test.for([
    { age: 17, shares: [['HEPATOBLAST', 79]] },
    { age: 18, shares: [['HCC', 75], ['CHOLANGIOCARC', 6]] },
  ])('subtype shares at $age', ({ age, shares }) => {
    expect([...(resultOf(person({ age })).typePercentages ?? [])]).toEqual(shares);
  });

  test.for([
    { drinks: 1, stopped: false, expected: [] },
    { drinks: 1.5, stopped: false, expected: [['ALCOHOL_2', 1.19]] },
    { drinks: 5, stopped: false, expected: [['ALCOHOL_5', 1.4]] },
    { drinks: 9, stopped: false, expected: [['ALCOHOL_5', 1.4]] },
    { drinks: 9.5, stopped: false, expected: [['ALCOHOL_10', 1.81]] },
    { drinks: 12, stopped: true, expected: [] },
  ])('$drinks drinks a day, stopped $stopped', ({ drinks, stopped, expected }) => {
    expect(listsOf(person({}, brushing((p) => ((p.habits.alcoholADay = drinks), (p.habits.stoppedDrinking = stopped))))).negatives).toEqual(expected);
  });

  test.for([
    { name: 'both types of diabetes', edit: (p: User) => ((p.medicalHistory.diabetes1 = true), (p.medicalHistory.diabetes = true)), negatives: [['DIABETES_TYPE1', 2.82]], positives: [] },
    { name: 'hepatitis C and aspirin', edit: (p: User) => ((p.medicalHistory.hepatitisC = true), (p.longTermMedication = ['ASPIRIN'])), negatives: [['HEPATITIS_C', 4.09]], positives: [['HEPATITIS_ASPRIN', 0.69]] },
    { name: 'aspirin without hepatitis', edit: (p: User) => (p.longTermMedication = ['ASPIRIN']), negatives: [], positives: [] },
    { name: 'gall stones after removal of the gall bladder', edit: (p: User) => ((p.medicalHistory.gallstones = true), (p.medicalHistory.cholecystectomy = true)), negatives: [['GALL_STONES_CHOLECYSTECTOMY', 1.62]], positives: [] },
    { name: 'gall stones', edit: (p: User) => (p.medicalHistory.gallstones = true), negatives: [['GALL_STONES_NO_CHOLECYSTECTOMY', 2.54]], positives: [] },
    { name: 'basal-cell carcinoma counted 3', edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 3)), negatives: [], positives: [] },
    { name: 'basal-cell carcinoma counted 0', edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 0)), negatives: [['BCC_6', 1.59]], positives: [] },
    { name: 'basal-cell carcinoma counted 6', edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 6)), negatives: [['BCC_6', 1.59]], positives: [] },
    { name: 'untreated HIV', edit: (p: User) => (p.medicalHistory.hiv = true), negatives: [['HIV', 6.1]], positives: [] },
    { name: 'treated HIV', edit: (p: User) => ((p.medicalHistory.hiv = true), (p.medicalHistory.hivTreatment = true)), negatives: [['HIV_TREAT', 5.5]], positives: [] },
    { name: 'a former smoker', edit: (p: User) => (p.habits.smoker = true), negatives: [['FORMER_SMOKER', 1.98]], positives: [] },
    { name: 'meat and fish most days', edit: (p: User) => Object.assign(p.habits, { redMeatCount: 'ONCE_PER_DAY', whiteMeatCount: 'MULTIPLE_TIMES_PER_WEEK', fishCount: 'ONCE_PER_WEEK' }), negatives: [['RED_MEAT', 1.1]], positives: [['WHITE_MEAT', 0.69], ['FISH', 0.78]] },
  ])('$name', ({ edit, negatives, positives }) => {
    const lists = listsOf(person({}, brushing(edit)));
    expect([lists.negatives, lists.positives]).toEqual([negatives, positives]);
  });

  test('an active smoker: 4.55, with the step down to a former smoker as the improvement', () => {
    const lists = listsOf(person({}, brushing((p) => ((p.habits.smoker = true), (p.habits.activeSmoker = true)))));
    expect(lists.negatives).toEqual([['ACTIVE_SMOKER', 4.55]]);
    expect(lists.improvements[0]).toEqual(['ACTIVE_SMOKER', 1.98 / 4.55]);
  });

  test.for([
    { cups: 1, positives: [], advice: [['COFFEE', 0.57]] },
    { cups: 2, positives: [['COFFEE', 0.57]], advice: [] },
  ])('$cups cups of coffee a day', ({ cups, positives, advice }) => {
    const lists = listsOf(person({}, brushing((p) => (p.habits.coffeeADay = cups))));
    expect([lists.positives, lists.improvements.filter(([key]) => key === 'COFFEE')]).toEqual([positives, advice]);
  });

  test('the 10-year risk is cut to 55.21; the longer horizons are not', () => {
    const result = resultOf(person({ age: 60 }, (p) => Object.assign(p.medicalHistory, { primaryBiliaryCholangitis: true, autoimmuneHepatitis: true, hepatitisB: true })));
    expect(result.riskInTenYears).toBe(55.21);
    expect(result.riskInTwentyYears).toBeGreaterThan(55.21);
    expect(result.riskLifetime).toBeGreaterThan(55.21);
  });

  test('links to its own instance of the general-population liver score', () => {
    const [first, second] = [new LiverCalculator(), new LiverCalculator()];
    expect(first.models.map((model) => model.name)).toEqual(['MICHIKAWA_HCC_2012']);
    expect(first.models[0]).not.toBe(second.models[0]);
  });
});

/*
 * Pins down the general calculator: the figures read from its tables, the factors filed for single
 * answers, and the share maps attached at the end. Most tests change one answer on a fixture
 * profile and compare whole lists, so a row that appears, vanishes or moves makes them fail. The
 * numbers are written out by hand instead of being read from the rules, which means a changed
 * ratio must be changed here too.
 */
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { GeneralCalculator } from './general-calculator';

const calculate = (profile: User) => new GeneralCalculator().calculateRisk(profile);
/**
 * The default index of 23 lies in the gap between 22.5 and 25 where no body-mass row applies, so
 * the lists show the edited answer without a BMI entry beside it.
 */
const lists = (edit: (p: User) => void, bmi = 23) => factorLists(calculate(person({ bmi }, edit)));

describe('GeneralCalculator', () => {
  // Compares the races with each other and not with fixed numbers, so the tables can be updated as
  // long as the order holds.
  test.for(['M', 'F'] as const)('sex %s: Hispanic, Asian and Native American lifetime risks lie below the White one, as the registry rates do', (sex) => {
    const lifetime = (race: 'WHITE' | 'HISPANIC' | 'ASIAN' | 'NATIVE_AMERICAN') => new GeneralCalculator().calculateRisk(person({ sex, age: 50, race })).populationRiskLifetime;
    for (const race of ['HISPANIC', 'ASIAN', 'NATIVE_AMERICAN'] as const) {
      expect(lifetime(race)).toBeLessThan(lifetime('WHITE'));
    }
  });

  // Age 55 lies midway between two bands, so the 10-year figure is (6.35 + 14.28) / 2 = 10.315 and
  // the base risk is 10.315 x 0.58 = 5.9827. The risk of death, 23.475, must stay free of that
  // factor.
  test('a WHITE man of 55: halfway between bands 5 and 6, corrected by 0.58; death uncorrected', () => {
    const result = calculate(person({ sex: 'M', age: 55 }));
    expect(result.populationRiskInTenYears).toBeCloseTo((6.35 + 14.28) / 2, 12);
    expect(result.baseRiskInTenYears).toBeCloseTo(((6.35 + 14.28) / 2) * 0.58, 12);
    expect(result.populationRiskInTwentyYears).toBeCloseTo((19.02 + 29.85) / 2, 12);
    expect(result.baseRiskLifetime).toBeCloseTo(((42.26 + 40.46) / 2) * 0.58, 12);
    expect(result.riskDeath).toBeCloseTo((23.64 + 23.31) / 2, 12);
  });

  // A population figure of -1 means that the table has no data for that span; it is a marker and
  // not a risk.
  test('a WHITE man of 75 has no 30-year data; at 85 neither 20-year data, and band 8 for 10 years', () => {
    const at75 = calculate(person({ sex: 'M', age: 75 }));
    expect([at75.populationRiskInThirtyYears, at75.baseRiskInThirtyYears]).toEqual([-1, -0.58]);
    const at85 = calculate(person({ sex: 'M', age: 85 }));
    expect([at85.populationRiskInTwentyYears, at85.populationRiskInTenYears]).toEqual([-1, 18.64]);
  });

  // The default person has not ticked animal products, which files VEGAN as a positive. The
  // improvements come out in the order of the rules, so moving a row changes this list.
  test('defaults with an index of 23: one positive and the advice in order', () => {
    const result = calculate(person({ bmi: 23 }));
    expect(factorLists(result)).toEqual({
      negatives: [],
      positives: [['VEGAN', 0.81]],
      improvements: [['SPORT', 0.93], ['COFFEE', 0.87], ['ASPIRIN', 0.86], ['MUSHROOM', 0.66], ['FRUIT', 0.93], ['VEG', 0.96], ['WHOLE_GRAINS', 0.91], ['MEDITERRANEAN_DIET', 0.88]],
    });
    // Advice must not alter the present risk: of all the ratios listed, the 0.81 already in force
    // is the one that is multiplied in.
    expect(result.riskInTenYears).toBeCloseTo(result.baseRiskInTenYears * 0.81, 12);
    // Reading the first and the last entry checks the display order, since a Map keeps the order
    // of insertion.
    expect([...(result.cases?.male.keys() ?? [])][0]).toBe('PROSTATE');
    expect([...(result.death?.female.entries() ?? [])].at(-1)).toEqual(['BRAIN_CANCER', 3]);
  });

  // The lower bound of a band belongs to it: 25 already gives 1.01 and 30 already gives 1.12. The
  // bands change at 22.5 and 27.5, so 22 falls below the first limit and 28 above the second,
  // whatever the whole numbers in the keys suggest.
  test.for([
    { bmi: 22, positive: ['BMI_LESS_THAN_22', 0.99], negative: null },
    { bmi: 23, positive: null, negative: null },
    { bmi: 24, positive: null, negative: null },
    { bmi: 25, positive: null, negative: ['BMI_25_27', 1.01] },
    { bmi: 28, positive: null, negative: ['BMI_27_30', 1.04] },
    { bmi: 30, positive: null, negative: ['BMI_MORE_THAN_30', 1.12] },
  ])('index $bmi', ({ bmi, positive, negative }) => {
    const { positives, negatives } = lists(() => undefined, bmi);
    // The filter is needed because VEGAN is also among the positives of this profile.
    expect(positives.filter(([key]) => key.startsWith('BMI'))).toEqual(positive === null ? [] : [positive]);
    expect(negatives).toEqual(negative === null ? [] : [negative]);
  });

  // One hour with the box ticked gives neither a positive nor advice, because the advice row asks
  // for an unticked box. The other cases sit exactly on the lower bound of their band.
  test.for([
    { hours: 1, sport: [] },
    { hours: 2, sport: [['SPORT_2', 0.93]] },
    { hours: 8, sport: [['SPORT_8', 0.9]] },
    { hours: 16, sport: [['SPORT_16', 0.89]] },
  ])('ticked exercise of $hours hours', ({ hours, sport }) => {
    const { positives, improvements } = lists((p) => ((p.habits.exercise = true), (p.habits.exerciseHours = hours)));
    expect(positives.filter(([key]) => key.startsWith('SPORT'))).toEqual(sport);
    expect(improvements.filter(([key]) => key.startsWith('SPORT'))).toEqual([]);
  });

  // The advice leads from 1.71 to 1.32, a ratio of about 0.77, and not back to 1. It is the first
  // improvement because the smoking rows come before the exercise rows; for the ex-smoker SPORT
  // takes that place.
  test('an active smoker: 1.71 and the step down to an ex-smoker; an ex-smoker: 1.32 alone', () => {
    const active = lists((p) => ((p.habits.smoker = true), (p.habits.activeSmoker = true)));
    expect([active.negatives, active.improvements[0]]).toEqual([[['SMOKING', 1.71]], ['SMOKING', 1.32 / 1.71]]);
    const former = lists((p) => (p.habits.smoker = true));
    expect([former.negatives, former.improvements[0]]).toEqual([[['EX_SMOKING', 1.32]], ['SPORT', 0.93]]);
  });

  // Two drinks stay below the first limit of 2.5. The other three cases hit a lower bound exactly
  // and must land in the higher band.
  test.for([
    { drinks: 2, expected: [] },
    { drinks: 2.5, expected: [['ALC_2', 1.01]] },
    { drinks: 5, expected: [['ALC_5', 1.22]] },
    { drinks: 10, expected: [['ALC_10', 1.91]] },
  ])('$drinks drinks a day', ({ drinks, expected }) => {
    expect(lists((p) => (p.habits.alcoholADay = drinks)).negatives).toEqual(expected);
  });

  // Treatment takes the ratio from 17.6 to 3, so the advice is about 0.17. SPORT precedes it
  // because the exercise group is evaluated earlier.
  test('untreated HIV: 17.6 and the step down to treatment', () => {
    const { negatives, improvements } = lists((p) => (p.medicalHistory.hiv = true));
    expect(negatives).toEqual([['HIV_UNTREAT', 17.6]]);
    expect(improvements.slice(0, 2)).toEqual([['SPORT', 0.93], ['HIV_TREAT', 3 / 17.6]]);
  });

  // HIV is ticked but its row comes after the stop, so it is not filed, and neither is VEGAN.
  // SPORT survives because its group runs before the polyposis row.
  test('familial adenomatous polyposis ends the chain at step 8, and the share maps are still attached', () => {
    const result = calculate(person({ bmi: 23 }, (p) => ((p.medicalHistory.familialAdenomatousPolyposis = true), (p.medicalHistory.hiv = true))));
    expect(factorLists(result)).toEqual({ negatives: [['ADENOMATOUS_POLYPSIS', 50]], positives: [], improvements: [['SPORT', 0.93]] });
    expect(result.cases?.female.get('BREAST')).toBe(30);
    expect(result.death?.male.get('ESOPHAGUS')).toBe(4);
  });

  // Three routes through the nested diet rows. Daily red meat turns all three into advice. Weekly
  // fish counts as eating a lot, so FISH becomes a positive while VEGETARIAN stays advice. With
  // animal products ticked but no frequency given, VEGETARIAN itself becomes the positive.
  test('animal products: the vegan advice, then vegetarian and fish by what is eaten', () => {
    const meatEater = lists((p) => ((p.habits.animalProducts = true), (p.habits.redMeatCount = 'ONCE_PER_DAY')));
    expect(meatEater.improvements.filter(([key]) => ['VEGAN', 'VEGETARIAN', 'FISH'].includes(key))).toEqual([['VEGAN', 0.81], ['VEGETARIAN', 0.89], ['FISH', 0.88]]);
    const fishEater = lists((p) => ((p.habits.animalProducts = true), (p.habits.fishCount = 'ONCE_PER_WEEK')));
    expect(fishEater.positives).toEqual([['FISH', 0.88]]);
    const vegetarian = lists((p) => (p.habits.animalProducts = true));
    expect(vegetarian.positives).toEqual([['VEGETARIAN', 0.89]]);
  });

  // The man carries the mutation and still gets just the diabetes factor, in its male variant of
  // 1.27. For the woman a count of null selects the highest basal-cell ratio, 4.15.
  test('sex-specific factors: no BRCA1 factor for a man; basal-cell carcinoma without count is the top band', () => {
    const man = factorLists(calculate(person({ sex: 'M', bmi: 23 }, (p) => ((p.mutations = ['BRCA1']), (p.medicalHistory.diabetes = true)))));
    expect(man.negatives).toEqual([['DIABETES_M', 1.27]]);
    const woman = factorLists(calculate(person({ sex: 'F', bmi: 23 }, (p) => ((p.mutations = ['BRCA1']), (p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = null)))));
    expect(woman.negatives).toEqual([['BRCA1', 2.3], ['BCC_12', 4.15]]);
  });

  // Both hereditary rows count, because Peutz-Jeghers comes before the row that stops the chain.
  // With 1.12 for the index the factors multiply to 1.12 x 15.2 x 50 = 851.2, enough to pass 96
  // from a small base risk.
  test('no cap: a personal 10-year risk above 96 stays', () => {
    const result = calculate(person({ age: 75, bmi: 40 }, (p) => ((p.medicalHistory.familialAdenomatousPolyposis = true), (p.medicalHistory.peutzJeghers = true))));
    expect(result.riskInTenYears).toBeGreaterThan(96);
  });
});

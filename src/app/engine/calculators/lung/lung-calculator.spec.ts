import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { LungCalculator } from './lung-calculator';

const resultOf = (profile: User) => new LungCalculator().calculateRisk(profile);
const listsOf = (profile: User) => factorLists(resultOf(profile));
const keysOf = (pairs: [string, number][]) => pairs.map(([key]) => key);
/** The factors a never-smoker at the defaults files anyway. */
const DEFAULT_KEYS = ['ALCOHOL', 'ASPIRIN'];
const beyondDefaults = (profile: User) => {
  const lists = listsOf(profile);
  const own = (pairs: [string, number][]) => pairs.filter(([key]) => !DEFAULT_KEYS.includes(key));
  return { negatives: own(lists.negatives), positives: own(lists.positives), improvements: own(lists.improvements), notes: resultOf(profile).notes };
};
const smoker = (habits: Partial<User['habits']>) => (p: User) => Object.assign(p.habits, { smoker: true, ...habits });

describe('LungCalculator', () => {
  test('worked by hand: a WHITE man of 55 who never smoked and drinks nothing', () => {
    // Population 10-year risk halfway between 0.66 (50-59) and 1.96 (60-69): 1.31.
    // Base: 1.31 x 0.112 (men) = 0.14672; personal: times 0.89 for not drinking = 0.1305808.
    const result = resultOf(person({ sex: 'M', age: 55 }));
    expect(result.populationRiskInTenYears).toBeCloseTo(1.31, 12);
    expect(result.baseRiskInTenYears).toBeCloseTo(0.14672, 12);
    expect(result.riskInTenYears).toBeCloseTo(0.1305808, 12);
    expect(result.prefix).toBe('RISK_FACTOR.LUNG.');
    expect(factorLists(result)).toEqual({ negatives: [], positives: [['ALCOHOL', 0.89]], improvements: [['ASPIRIN', 0.95]] });
    expect([...(result.typePercentages ?? [])]).toEqual([['ADENO', 40], ['SQUAMOUS', 30], ['LCC', 15], ['SCLC', 15]]);
  });

  test('a woman is corrected by 0.172; the death risk is neither corrected nor changed by factors', () => {
    const plain = resultOf(person({ sex: 'F', age: 65 }));
    const loaded = resultOf(person({ sex: 'F', age: 65 }, (p) => (p.medicalHistory.copd = true)));
    expect(plain.baseRiskInTenYears).toBeCloseTo(plain.populationRiskInTenYears * 0.172, 12);
    expect(loaded.riskDeath).toBe(plain.riskDeath);
    expect(loaded.riskInTenYears).toBeCloseTo(plain.riskInTenYears * 1.37, 12);
  });

  test.for([
    { name: 'empty, not stopped', alcohol: null, stopped: false, positives: [], negatives: [] },
    { name: '3 a day', alcohol: 3, stopped: false, positives: [], negatives: [] },
    { name: '7 a day', alcohol: 7, stopped: false, positives: [], negatives: [['ALCOHOL_7_OR_MORE', 1.11]] },
    { name: '10 a day, stopped', alcohol: 10, stopped: true, positives: [['ALCOHOL', 0.89]], negatives: [] },
  ])('drinks $name', ({ alcohol, stopped, positives, negatives }) => {
    const lists = listsOf(person({}, (p) => ((p.habits.alcoholADay = alcohol), (p.habits.stoppedDrinking = stopped))));
    expect(lists.positives).toEqual(positives);
    expect(lists.negatives).toEqual(negatives);
  });

  test.for([
    { years: 0, expected: [] },
    { years: 2, expected: [] },
    { years: 3, expected: [['YEARS_OF_EDUCATION', 0.927]] },
    { years: 12, expected: [['YEARS_OF_EDUCATION', 0.927 ** 4]] },
  ])('$years years of education', ({ years, expected }) => {
    expect(beyondDefaults(person({}, (p) => (p.yearsOfEducation = years))).positives).toEqual(expected);
  });

  test.for([
    {
      name: 'an ex-smoker of 20 years at 20 a day who stopped 5 years ago: only a note beside the pack-years',
      habits: { cigWeek: 140, yearsSmoking: 20, yearsStoppedSmoking: 5 },
      negatives: [['PACK_YEAR_SMOKER', 1.039 ** 20]],
      positives: [],
      notes: ['RISK_FACTOR.LUNG.SMOKER_NOTE'],
    },
    {
      // 1.013^20 x 0.941^4 = 1.2951 x 0.7841 = 1.0155, just above 1.
      name: 'the same who stopped 4 years ago: both years factors',
      habits: { cigWeek: 140, yearsSmoking: 20, yearsStoppedSmoking: 4 },
      negatives: [['PACK_YEAR_SMOKER', 1.039 ** 20], ['YEARS_SMOKER', 1.013 ** 20]],
      positives: [['YEARS_STOPPED_SMOKING', 0.941 ** 4]],
      notes: [],
    },
    {
      name: 'an active smoker who "stopped" 30 years of 20: the stop counts 20 years only',
      habits: { activeSmoker: true, cigWeek: 70, yearsSmoking: 20, yearsStoppedSmoking: 30 },
      negatives: [['PACK_YEAR_SMOKER', 1.039 ** 10], ['ACTIVE_SMOKER', 1.339], ['YEARS_SMOKER', 1.013 ** 20]],
      positives: [['YEARS_STOPPED_SMOKING', 0.941 ** 20]],
      notes: [],
    },
    {
      name: 'an active smoker without counts: one pack-year, no years factor',
      habits: { activeSmoker: true, cigWeek: null, yearsSmoking: null },
      negatives: [['PACK_YEAR_SMOKER', 1.039], ['ACTIVE_SMOKER', 1.339]],
      positives: [],
      notes: [],
    },
    {
      name: 'a light smoker of 5 a week for 10 years: no whole pack-year',
      habits: { cigWeek: 5, yearsSmoking: 10 },
      negatives: [['YEARS_SMOKER', 1.013 ** 10]],
      positives: [],
      notes: [],
    },
  ])('$name', ({ habits, negatives, positives, notes }) => {
    const result = beyondDefaults(person({}, smoker(habits)));
    expect([result.negatives, result.positives, result.notes]).toEqual([negatives, positives, notes]);
  });

  test('the active smoker may gain 1 / 1.339 by stopping', () => {
    expect(beyondDefaults(person({}, smoker({ activeSmoker: true }))).improvements).toEqual([['ACTIVE_SMOKER', 1 / 1.339]]);
  });

  test.for([
    { name: 'a smoker living with a smoker', edit: (p: User) => ((p.habits.smoker = true), (p.environmentInfo.smoker = true)), negatives: ['PACK_YEAR_SMOKER'], notes: ['RISK_FACTOR.LUNG.LIVING_WITH_SMOKER_NOTE'] },
    { name: 'a non-smoker living with a smoker', edit: (p: User) => (p.environmentInfo.smoker = true), negatives: ['LIVING_WITH_SMOKER'], notes: [] },
  ])('$name', ({ edit, negatives, notes }) => {
    const result = beyondDefaults(person({}, edit));
    expect([keysOf(result.negatives), result.notes]).toEqual([negatives, notes]);
  });

  test.for([
    { name: 'uranium mining for 5 years', edit: (p: User) => ((p.environmentInfo.uraniumMine = true), (p.environmentInfo.uraniumMineYears = 5)), expected: [] },
    { name: 'uranium mining for 6 years', edit: (p: User) => ((p.environmentInfo.uraniumMine = true), (p.environmentInfo.uraniumMineYears = 6)), expected: [['URANIUM_5–14', 1.38]] },
    { name: 'uranium mining for 14.5 years', edit: (p: User) => ((p.environmentInfo.uraniumMine = true), (p.environmentInfo.uraniumMineYears = 14.5)), expected: [['URANIUM_15–24', 2.04]] },
    { name: 'uranium mining for 25 years', edit: (p: User) => ((p.environmentInfo.uraniumMine = true), (p.environmentInfo.uraniumMineYears = 25)), expected: [['URANIUM_25–34', 1.58]] },
    { name: 'uranium mining for 35 years', edit: (p: User) => ((p.environmentInfo.uraniumMine = true), (p.environmentInfo.uraniumMineYears = 35)), expected: [['URANIUM_35_OR_MORE', 1.16]] },
    { name: 'years of uranium mining without the box', edit: (p: User) => (p.environmentInfo.uraniumMineYears = 20), expected: [] },
    { name: 'basal-cell carcinoma counted 0', edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 0)), expected: [['BCC_12', 2.65]] },
    { name: 'basal-cell carcinoma counted 11', edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 11)), expected: [['BCC_6', 1.67]] },
    { name: 'basal-cell carcinoma counted 12', edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 12)), expected: [['BCC_12', 2.65]] },
    { name: 'night work at 11', edit: (p: User) => ((p.habits.night = true), (p.dateOfBirth = person({ age: 11 }).dateOfBirth)), expected: [] },
    { name: 'night work at 12', edit: (p: User) => ((p.habits.night = true), (p.dateOfBirth = person({ age: 12 }).dateOfBirth)), expected: [['NIGHT_WORK', 1.76]] },
    { name: 'thorax X-ray box without a count', edit: (p: User) => ((p.testResults.xRay = true), (p.testResults.xRayThoraxLast3Years = 0)), expected: [] },
    { name: 'two thorax X-rays', edit: (p: User) => ((p.testResults.xRay = true), (p.testResults.xRayThoraxLast3Years = 2)), expected: [['X_RAY_THORAX', 1.122]] },
    { name: 'treated HIV', edit: (p: User) => ((p.medicalHistory.hiv = true), (p.medicalHistory.hivTreatment = true)), expected: [['HIV_TREAT', 2.6]] },
    { name: 'nickel at high exposure', edit: (p: User) => ((p.environmentInfo.nickel = true), (p.environmentInfo.nickelHigh = true)), expected: [['NICKEL_HIGH', 2.15]] },
    { name: 'silica, exposure not high', edit: (p: User) => (p.environmentInfo.silica = true), expected: [['SILICA_LOW', 1.54]] },
  ])('$name', ({ edit, expected }) => {
    expect(beyondDefaults(person({}, edit)).negatives).toEqual(expected);
  });

  test('untreated HIV: 3.3, with the step down to treatment as the improvement', () => {
    const lists = beyondDefaults(person({}, (p) => (p.medicalHistory.hiv = true)));
    expect([lists.negatives, lists.improvements]).toEqual([[['HIV', 3.3]], [['HIV', 2.6 / 3.3]]]);
  });

  test.for([
    { sex: 'M' as const, expected: [['GENITAL_WARTS_M', 1.8], ['BERYL_M', 1.17], ['CHROMIUM_M', 1.18], ['PAHS_M', 1.31], ['RUBBER_M', 1.2]] },
    { sex: 'F' as const, expected: [['GENITAL_WARTS_V', 2.3], ['BERYL_V', 1.17], ['CHROMIUM_V', 1.18], ['PAHS_V', 1.31], ['RUBBER_V', 1.8]] },
    { sex: null, expected: [['GENITAL_WARTS_V', 2.3], ['BERYL_V', 1.17], ['CHROMIUM_V', 1.18], ['PAHS_V', 1.31], ['RUBBER_V', 1.8]] },
  ])('the factors kept per sex, for sex $sex', ({ sex, expected }) => {
    const profile = person({}, (p) => {
      p.gender = sex;
      p.medicalHistory.genitalWarts = true;
      Object.assign(p.environmentInfo, { beryllium: true, chromium: true, pahs: true, rubber: true });
    });
    expect(beyondDefaults(profile).negatives).toEqual(expected);
  });

  test('the variants: each under its own code, increases and decreases as listed', () => {
    const result = resultOf(person({}, (p) => (p.mutations = ['RS_2273953_CC', 'RS_1799732_CDEL/DEL.DEL', 'RS_2031920_TT/TC', 'RS_4488809'])));
    const plain = resultOf(person());
    expect(factorLists(result).negatives).toEqual([['RS_2031920_TT/TC', 2.1], ['RS_4488809', 1.21]]);
    expect(factorLists(result).positives).toEqual([['ALCOHOL', 0.89], ['RS_2273953_CC', 0.65], ['RS_1799732_CDEL/DEL.DEL', 0.68]]);
    const ratio = 2.1 * 1.21 * 0.65 * 0.68;
    for (const horizon of ['riskInTenYears', 'riskInTwentyYears', 'riskInThirtyYears', 'riskLifetime'] as const) {
      expect(result[horizon]).toBeCloseTo(plain[horizon] * ratio, 12);
    }
  });

  test('the 10-year risk is cut to 41.32; the longer horizons are not', () => {
    const result = resultOf(person({ sex: 'F', age: 75 }, (p) => ((p.medicalHistory.peutzJeghers = true), (p.medicalHistory.thoraxRadiotherapy = true), (p.medicalHistory.pulmonaryFibrosis = true))));
    expect(result.riskInTenYears).toBe(41.32);
    expect(result.riskLifetime).toBeGreaterThan(41.32);
  });
});

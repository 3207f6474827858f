/*
 * Checks the mesothelioma calculator from profile to result, with values worked out by hand. The
 * cases build a person, change a few answers and compare either the risks or the filed factors.
 * Between them they cover the chain from population risk over base risk to personal risk, the
 * shares by sex, tables with empty bands, the choice among relatives and the maximum.
 */
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { MesotheliomaCalculator } from './mesothelioma-calculator';

/**
 * Makes a fresh calculator for each profile, so no case can influence another.
 */
const resultOf = (profile: User) => new MesotheliomaCalculator().calculateRisk(profile);
/**
 * The factors that raise the risk, as pairs of key and ratio in the order they were filed.
 */
const negativesOf = (profile: User) => factorLists(resultOf(profile)).negatives;

describe('MesotheliomaCalculator', () => {
  test('worked by hand: a WHITE man of 65 exposed to asbestos for certain', () => {
    // Population 10-year risk halfway between 0.04 (60-69) and 0.11 (70-79): 0.075.
    // Base: 0.075 x 0.03 (men) = 0.00225; personal: times 17.7 = 0.039825.
    const result = resultOf(person({ sex: 'M', age: 65 }, (p) => ((p.environmentInfo.asbestos = true), (p.environmentInfo.asbestosExtra = 'CERTAIN'))));
    // Twelve decimals leave room for floating-point rounding and nothing else, so a changed table
    // value or ratio fails here.
    expect(result.populationRiskInTenYears).toBeCloseTo(0.075, 12);
    expect(result.baseRiskInTenYears).toBeCloseTo(0.00225, 12);
    expect(result.riskInTenYears).toBeCloseTo(0.039825, 12);
    expect(result.prefix).toBe('RISK_FACTOR.MESOTHELIOMA.');
  });

  test.for([
    { sex: 'M' as const, shares: [['PLEURAL_MES', 78], ['PERIT_MES', 20], ['PERICARD_MES', 1], ['TESTIC_MES', 1]] },
    { sex: 'F' as const, shares: [['PLEURAL_MES', 78], ['PERIT_MES', 20], ['PERICARD_MES', 1]] },
    { sex: null, shares: [['PLEURAL_MES', 78], ['PERIT_MES', 20], ['PERICARD_MES', 1]] },
  ])('the sites of the disease for sex $sex; the testicular share only for men', ({ sex, shares }) => {
    // The fallback to an empty list makes missing shares show up as a failed comparison instead of
    // an error while spreading.
    expect([...(resultOf(person({}, (p) => (p.gender = sex))).typePercentages ?? [])]).toEqual(shares);
  });

  test('a NATIVE_AMERICAN woman: the zero rows give the 0.005 floor, her death risk comes from a row of its own', () => {
    const woman = (age: number) => resultOf(person({ sex: 'F', age, race: 'NATIVE_AMERICAN' }));
    // The floor comes before the correction for women, so the base is 0.000875 and lies below
    // 0.005.
    expect(woman(50).baseRiskInTenYears).toBeCloseTo(0.005 * 0.175, 12);
    expect(woman(50).baseRiskLifetime).toBeCloseTo(0.005 * 0.175, 12);
    // A death risk above 0.04 could not be derived from a base of 0.000875, which shows that it
    // has its own source.
    expect(woman(50).riskDeath).toBeGreaterThan(0.04);
    // From 70 the 20-year value is band 7's 0 taken as it is, since band 8 has no data.
    expect(woman(75).populationRiskInTwentyYears).toBe(0);
    // Exactly 0: the floor seen in the 10-year value is not applied to this longer span.
    expect(woman(65).populationRiskInThirtyYears).toBe(0);
  });

  // Each expected list is the complete one, so a case also proves that no other row was filed. A
  // parent with bladder cancer gives an empty list because that rule reads only the brother and
  // sister boxes.
  test.for([
    { name: 'asbestos marked probable', edit: (p: User) => ((p.environmentInfo.asbestos = true), (p.environmentInfo.asbestosExtra = 'PROBABLE')), expected: [['ASBESTOS', 3]] },
    { name: 'asbestos not qualified', edit: (p: User) => (p.environmentInfo.asbestos = true), expected: [['ASBESTOS', 3]] },
    {
      name: 'a parent and a sister with mesothelioma',
      edit: (p: User) => Object.assign(p.familyHistory, { mesothelioma: true, mesotheliomaParent: true, mesotheliomaSister: true }),
      expected: [['MESOTHELIOMA_PARENT', 3.88]],
    },
    { name: 'a brother with mesothelioma', edit: (p: User) => Object.assign(p.familyHistory, { mesothelioma: true, mesotheliomaBrother: true }), expected: [['MESOTHELIOMA_SIBLING', 12.37]] },
    { name: 'mesothelioma in the family, no relative named', edit: (p: User) => (p.familyHistory.mesothelioma = true), expected: [] },
    { name: 'a sister with kidney cancer', edit: (p: User) => Object.assign(p.familyHistory, { kidney: true, kidneySister: true }), expected: [['RELATIVE_KIDNEY', 2.13]] },
    { name: 'a parent with bladder cancer', edit: (p: User) => Object.assign(p.familyHistory, { bladder: true, bladderParent: true }), expected: [] },
    { name: 'a brother with bladder cancer', edit: (p: User) => Object.assign(p.familyHistory, { bladder: true, bladderBrother: true }), expected: [['RELATIVE_BLADDER', 2.09]] },
    {
      name: 'the conditions, in order',
      // Multiple sclerosis is set first here but expected last: the order comes from the rule
      // list, not from the profile.
      edit: (p: User) => Object.assign(p.medicalHistory, { ms: true, rheumaticFever: true, mgus: true, radiotherapy: true }),
      expected: [['RADIOTHERAPY', 1.34], ['MGUS', 1.42], ['RHEUMATIC_FEVER', 3.07], ['MULTIPLE_SCLEROSIS', 5.02]],
    },
  ])('$name', ({ edit, expected }) => {
    expect(negativesOf(person({}, edit))).toEqual(expected);
  });

  test('a profile with nothing ticked has no factors; the 10-year risk is cut to 20.91', () => {
    expect(factorLists(resultOf(person()))).toEqual({ negatives: [], positives: [], improvements: [] });
    // The ratios multiply to about 7187 (17.7 x 12.37 x 2.13 x 3.07 x 5.02), enough to push even a
    // small base over the maximum. A brother is used because a parent would count only 3.88.
    const loaded = resultOf(
      person({ sex: 'F', age: 85 }, (p) => {
        Object.assign(p.environmentInfo, { asbestos: true, asbestosExtra: 'CERTAIN' });
        Object.assign(p.familyHistory, { mesothelioma: true, mesotheliomaBrother: true, kidney: true, kidneyBrother: true });
        Object.assign(p.medicalHistory, { ms: true, rheumaticFever: true });
      }),
    );
    expect(loaded.riskInTenYears).toBe(20.91);
    // Shows that the maximum cuts the 10-year risk and leaves the lifetime risk alone.
    expect(loaded.riskLifetime).toBeGreaterThan(20.91);
  });
});

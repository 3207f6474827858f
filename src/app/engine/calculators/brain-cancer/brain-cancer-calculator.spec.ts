/*
 * Checks the brain cancer calculator from the plain table value up to the capped result. One
 * profile without factors pins down interpolation and correction, a TP53 mutation pins down
 * multiplication and the cap, and a table of small edits covers the other factors. The last cases
 * check that the subtype list changes at 18.
 */
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { BrainCancerCalculator } from './brain-cancer-calculator';

const calculate = (profile: User) => new BrainCancerCalculator().calculateRisk(profile);
const lists = (edit: (p: User) => void) => factorLists(calculate(person({ bmi: 23 }, edit)));
/**
 * Returns an edit for the given count, ready to be used as a row in the table below.
 */
const basalCells = (count: number | null) => (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = count));

describe('BrainCancerCalculator', () => {
  test('a WHITE woman of 62 with nothing ticked: 0.136 (bands 6 and 7) x 0.975 and no factor of any kind', () => {
    const result = calculate(person({ sex: 'F', age: 62, bmi: 23 }));
    // Age 62 lies two years into its band, so two tenths of the step to the next band are added:
    // 0.13 + 0.003 x 2 = 0.136.
    expect(result.populationRiskInTenYears).toBeCloseTo(0.13 + ((0.16 - 0.13) / 10) * 2, 12);
    expect(result.riskInTenYears).toBeCloseTo(result.populationRiskInTenYears * 0.975, 12);
    expect(result.riskLifetime).toBe(result.baseRiskLifetime);
    // Unlike the bladder rules, the decreases here have no "otherwise", so unticked answers leave
    // no advice behind.
    expect(result.hasFactors()).toBe(false);
  });

  test('a TP53 mutation multiplies every horizon by 2000; only the 10-year risk is capped', () => {
    const result = calculate(person({ sex: 'M', age: 45 }, (p) => p.mutations.push('TP53')));
    expect(result.riskInTenYears).toBe(17.78);
    expect(result.riskInTwentyYears).toBeCloseTo(result.baseRiskInTwentyYears * 2000, 9);
    // Shows that the longer horizons are left uncapped: multiplied by 2000, the lifetime figure
    // even passes 100.
    expect(result.riskLifetime).toBeGreaterThan(100);
  });

  // The counts 3, 6 and 12 each select one band, never several at once. A ticked box with count 0
  // is expected in the BCC_12 band. Farm work is modifiable, hence the advice with the inverse
  // ratio 1 / 1.96.
  test.for([
    { name: 'allergy, asthma and eczema lower the risk', edit: (p: User) => Object.assign(p.medicalHistory, { allergy: true, asthma: true, eczema: true }), negatives: [], positives: [['ALLERGY', 0.61], ['ASTHMA', 0.68], ['ECZEMA', 0.69]], improvements: [] },
    { name: 'farm work', edit: (p: User) => (p.environmentInfo.farm = true), negatives: [['FARM', 1.96]], positives: [], improvements: [['FARM', 1 / 1.96]] },
    { name: '3 basal-cell carcinomas', edit: basalCells(3), negatives: [['BCC_1', 1.32]], positives: [], improvements: [] },
    { name: '6 basal-cell carcinomas', edit: basalCells(6), negatives: [['BCC_6', 2.68]], positives: [], improvements: [] },
    { name: '12 basal-cell carcinomas', edit: basalCells(12), negatives: [['BCC_12', 3.98]], positives: [], improvements: [] },
    { name: 'basal-cell carcinoma, count 0', edit: basalCells(0), negatives: [['BCC_12', 3.98]], positives: [], improvements: [] },
    {
      name: 'every other factor in the order applied',
      edit: (p: User) => {
        p.environmentInfo.emRad = true;
        // The boxes are ticked in a different order from the expected list, so the case also
        // proves that entries are filed in rule order.
        Object.assign(p.medicalHistory, { cranialRadiotherapyChild: true, autoimmuneHepatitis: true, hiv: true, neurofibr1: true, cancerChild: true, nevoidBasalCellCarcinomaSyndrome: true });
      },
      negatives: [['CRANIAL_THERAPY', 6.8], ['ELECTROMAGNETIC', 2.4], ['AUTOIMMUNE_HEPATITIS', 10.8], ['HIV', 2.18], ['NEUROFIBR', 22.6], ['CHILD_CANCER', 9.85], ['NEVOID', 400]],
      positives: [],
      improvements: [],
    },
  ])('$name', ({ edit, negatives, positives, improvements }) => {
    expect(lists(edit)).toEqual({ negatives, positives, improvements });
  });

  // Ages 17 and 18 sit on either side of the switch, so an off-by-one in the comparison would fail
  // here.
  test.for([
    { age: 17, expected: [['ASTRO', 31], ['CRANIOPHAR', 18], ['MEDULLOBLAS', 15], ['GERM_CELL', 8], ['EPENDYMAL', 6]] },
    { age: 18, expected: [['GLIOMA', 50.4], ['MENINGIOMA', 20.8], ['PITUITARY_ADENOMA', 15], ['NERVE_SHEATH', 8]] },
  ])('subtype shares at $age', ({ age, expected }) => {
    expect([...(calculate(person({ age })).typePercentages ?? [])]).toEqual(expected);
  });
});

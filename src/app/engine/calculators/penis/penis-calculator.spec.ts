/*
 * Checks the penile cancer calculator by building small male profiles and comparing the filed
 * factor lists, the risks and the subtype shares. The factor lists are compared whole and in
 * order, so a moved, added or dropped rule shows up as a failure.
 */
import { factorLists, person } from '../../testing/profile-fixtures';
import { PenisCalculator } from './penis-calculator';

describe('PenisCalculator', () => {
  test('after transgender surgery the cancer cannot arise: one positive, no subtypes', () => {
    // HIV is ticked as well, and would file 4.42 if the surgery row did not end the list; the
    // empty negatives prove that it does.
    const result = new PenisCalculator().calculateRisk(person({ sex: 'M' }, (p) => ((p.transgender = true), (p.medicalHistory.hiv = true))));
    expect(factorLists(result)).toEqual({ negatives: [], positives: [['TRANS_SURG', 0]], improvements: [] });
    expect([result.riskInTenYears, result.riskInTwentyYears, result.riskInThirtyYears]).toEqual([0, 0, 0]);
    expect(result.typePercentages).toBeUndefined();
  });

  test.for([
    { partners: 1, expected: [] },
    { partners: 2, expected: [['MULT_FEM_PARTNERS', 2.1]] },
    { partners: 4, expected: [['MULT_FEM_PARTNERS', 2.1]] },
    { partners: 5, expected: [['MULT_FEM_PARTNERS', 1.8]] },
    { partners: 14, expected: [['MULT_FEM_PARTNERS', 1.8]] },
    { partners: 15, expected: [['MULT_FEM_PARTNERS', 2.4]] },
  ])('$partners female partners', ({ partners, expected }) => {
    // Circumcision is ticked to keep the 1.4 row for the uncircumcised out of the expected
    // negatives.
    const profile = person({ sex: 'M' }, (p) => ((p.maleOnly.circumcision = true), (p.maleOnly.multFemPartners = partners)));
    expect(factorLists(new PenisCalculator().calculateRisk(profile)).negatives).toEqual(expected);
  });

  test('an active smoker gets 2.3 and the step down to a former smoker; the uncircumcised get 1.4', () => {
    // Thirteen years is the first whole number above the limit of 12 that earns the EDUCATION
    // decrease.
    const profile = person({ sex: 'M' }, (p) => ((p.habits.smoker = true), (p.habits.activeSmoker = true), (p.relationshipStatus = 'DIVORCED'), (p.yearsOfEducation = 13)));
    const lists = factorLists(new PenisCalculator().calculateRisk(profile));
    expect(lists).toEqual({
      negatives: [['SEPARATED_OR_DIVORCED', 1.3], ['ACTIVE_SMOKER', 2.3], ['NO_CIRCUMCISION', 1.4]],
      positives: [['EDUCATION', 0.7]],
      improvements: [['ACTIVE_SMOKER', 1.4 / 2.3]],
    });
  });

  test('the subtype share and the sex correction', () => {
    const result = new PenisCalculator().calculateRisk(person({ sex: 'M', age: 85 }, (p) => (p.maleOnly.circumcision = true)));
    expect([...(result.typePercentages ?? [])]).toEqual([['SCC', 95]]);
    expect(result.baseRiskInTenYears).toBeCloseTo(0.00573 * 0.431, 12);
  });
});

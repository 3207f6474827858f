/*
 * Checks the squamous-cell skin cancer calculator through the increases it files for earlier
 * basal-cell cancer, skin cancer in the family and HIV. Each case expects exactly one row, which
 * also proves that the alternatives within a group exclude each other.
 */
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { SccSkinCalculator } from './scc-skin-calculator';

/**
 * Eye colour is set before the edit runs, so a case can still override it.
 */
const negatives = (edit: (p: User) => void) => factorLists(new SccSkinCalculator().calculateRisk(person({}, (p) => ((p.eyeColor = 'DARK'), edit(p))))).negatives;

describe('SccSkinCalculator', () => {
  test.for([
    { count: 3, expected: [['BCC_1', 10.33]] },
    { count: 6, expected: [['BCC_6', 48.23]] },
    { count: null, expected: [['BCC_12', 68.9]] },
  ])('a basal-cell history with count $count', ({ count, expected }) => {
    expect(negatives((p) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = count)))).toEqual(expected);
  });

  test.for([
    { scc: true, bcc: false, melanoma: false, expected: [['FAM_SCC', 3.3]] },
    { scc: false, bcc: true, melanoma: false, expected: [['FAM_BCC', 13]] },
    { scc: false, bcc: false, melanoma: true, expected: [['FAM_MELANOMA', 5]] },
    { scc: true, bcc: true, melanoma: false, expected: [['FAM_MULTIPLE', 11.1]] },
    { scc: false, bcc: false, melanoma: false, expected: [['FAM_MULTIPLE', 11.1]] },
  ])('family skin cancer: scc $scc, bcc $bcc, melanoma $melanoma', ({ scc, bcc, melanoma, expected }) => {
    // The family box with no type ticked gives the same 11.1 as two types together, while one type
    // alone gets its own ratio.
    expect(
      negatives((p) => {
        p.familyHistory.skinCancer = true;
        p.familyHistory.skinScc = scc;
        p.familyHistory.skinBcc = bcc;
        p.familyHistory.skinMelanoma = melanoma;
      }),
    ).toEqual(expected);
  });

  test('untreated HIV gets 3.3, treated 1.7; subtypes are an empty map', () => {
    expect(negatives((p) => (p.medicalHistory.hiv = true))).toEqual([['HIV', 3.3]]);
    expect(negatives((p) => ((p.medicalHistory.hiv = true), (p.medicalHistory.hivTreatment = true)))).toEqual([['HIV_TREAT', 1.7]]);
    // An undefined map would fail here, so the calculator has to set an empty one.
    expect(new SccSkinCalculator().calculateRisk(person()).typePercentages?.size).toBe(0);
  });
});

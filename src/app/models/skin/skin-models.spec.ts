/*
 * Checks the seven skin models against totals and probabilities worked out by hand. Cases start
 * from plain(), a profile without skin signs, and switch on only the signs they are about, so a
 * score can be traced to those signs. runCases() makes one test of each row, and separate tests
 * probe the cut-offs directly. The basal-cell suite depends on the melanoma and squamous-cell
 * probabilities, so a changed weight in either of those models can move its results too.
 */
import type { User } from '../../core/user/user';
import { person } from '../../engine/testing/profile-fixtures';
import { logistic } from '../forms/score-model';
import { ageRuleRows, expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import type { ValidatedModel } from '../validated-model';
import { basalCellFlag, GutherBcc2012Model } from './guther-bcc-2012-model';
import { GutherMm2012Model } from './guther-mm-2012-model';
import { GutherScc2012Model } from './guther-scc-2012-model';
import { Quereux2Mm2011Model } from './quereux-2-mm-2011-model';
import { Quereux3Mm2011Model } from './quereux-3-mm-2011-model';
import { QuereuxMm2011Model } from './quereux-mm-2011-model';
import { WilliamsMm2011Model } from './williams-mm-2011-model';

/** A profile without skin signs: dark hair, skin type 4, no freckles, no sunburns. */
function plain(sex: 'M' | 'F', age: number, edit: (p: User) => void = () => undefined): User {
  return person({ sex, age }, (p) => {
    // Skin type 4 is set on purpose: an empty one counts as fair in QUEREUX_3_MM_2011 and would
    // add a sign to each case.
    Object.assign(p, { hairColor: 'BLACK', fitzpatrick: 4, freckles: false, frecklesArm: 0, raisedMolesArms: 0 });
    // Set by itself because Object.assign is shallow: passing an environmentInfo object above
    // would replace the whole group.
    p.environmentInfo.childhoodSunburn = 0;
    edit(p);
  });
}

function runCases(model: ValidatedModel, cases: ModelCase[]): void {
  test.for(cases)('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });
}

describe('GUTHER_MM_2012', () => {
  const model = new GutherMm2012Model();
  // The first sum gives a probability of about 0.047 and the second about 0.0002, on either side
  // of the cut-off of 0.0034.
  runCases(model, [
    // By hand: x = -9.9341 + 0.0334 × 50 + 1.1253 (red hair) + 0.6688 (earlier melanoma) + 3.4689 (a suspicious lesion) = -3.0011.
    {
      name: 'worked by hand: a person of 50 with red hair, an earlier melanoma and a suspicious lesion',
      profile: plain('F', 50, (p) => {
        p.hairColor = 'RED';
        p.medicalHistory.melanoma = true;
        p.testResults.suspiciousMelanocyticLesion = true;
      }),
      applies: true,
      score: logistic(-3.0011),
      category: 'HIGH_RISK',
    },
    // x = -9.9341 + 1.336 + 0.1986 = -8.3995.
    { name: 'blond hair adds 0.1986', profile: plain('F', 40, (p) => (p.hairColor = 'LIGHT_BLOND')), score: logistic(-8.3995), category: 'LOW_RISK' },
  ]);

  test('a probability of exactly 0.0034 is high', () => {
    expect([model.riskCategory(0.0034), model.riskCategory(0.00339)]).toEqual(['HIGH_RISK', 'LOW_RISK']);
  });
});

describe('GUTHER_SCC_2012', () => {
  const model = new GutherScc2012Model();
  // The 1.4642 counts only while the basal-cell box is not ticked. If it counted in the second
  // row, the sum would be -5.0699, about 0.0062, and the category would turn high.
  runCases(model, [
    // By hand: x = -13.6616 + 0.108 × 70 + 1.4642 (an earlier non-melanoma skin cancer) + 1.0713 (a transplant) + 1.5305 (actinic keratosis) = -2.0356.
    {
      name: 'worked by hand: a man of 70 with an earlier skin cancer, a transplant and actinic keratosis',
      profile: plain('M', 70, (p) => Object.assign(p.medicalHistory, { nonMelanoma: true, organTransplant: true, actSkin: true })),
      applies: true,
      score: logistic(-2.0356),
      category: 'HIGH_RISK',
    },
    // x = -13.6616 + 7.56 - 0.4325 = -6.5341, about 0.00145: below the cut-off.
    {
      name: 'an earlier basal-cell carcinoma adds nothing, and a woman takes off 0.4325',
      profile: plain('F', 70, (p) => Object.assign(p.medicalHistory, { nonMelanoma: true, nonMelanomaBasoCellular: true })),
      score: logistic(-6.5341),
      category: 'LOW_RISK',
    },
  ]);
});

describe('GUTHER_BCC_2012', () => {
  // The woman of 40 has about 0.00018 for melanoma and 0.00006 for squamous-cell carcinoma, both
  // below their cut-offs. The suspicious lesion adds 3.4689 to her melanoma sum and lifts that
  // probability to about 0.0059, which raises the flag by itself.
  runCases(new GutherBcc2012Model(), [
    // The squamous-cell probability of a man of 70 is logistic(-13.6616 + 7.56) = logistic(-6.1016), about 0.0022, above 0.0015.
    { name: 'worked by hand: a man of 70 is in the high-risk group through his squamous-cell probability', profile: plain('M', 70), applies: true, score: 1, category: 'HIGH_RISK' },
    { name: 'a woman of 40 without signs is not', profile: plain('F', 40), score: 0, category: 'LOW_RISK' },
    { name: 'a suspicious lesion raises it through the melanoma probability', profile: plain('F', 40, (p) => (p.testResults.suspiciousMelanocyticLesion = true)), score: 1 },
  ]);

  test('a probability at its cut-off does not raise the flag', () => {
    // In the second and third calls the other probability is 0, which shows that either one is
    // enough.
    expect([basalCellFlag(0.0034, 0.0015), basalCellFlag(0.00341, 0), basalCellFlag(0, 0.00151)]).toEqual([false, true, true]);
  });
});

describe('QUEREUX_MM_2011', () => {
  const model = new QuereuxMm2011Model();
  runCases(model, [
    // By hand: sunburns 12; a relative with melanoma 7; 11 freckles on the arms 38; freckles 11; skin type 1, 11; much sun 11; total 90.
    {
      name: 'worked by hand: every item',
      profile: plain('F', 40, (p) => {
        // 11 is the smallest count that earns the 38 points; the next row shows that 10 earns
        // none.
        Object.assign(p, { frecklesArm: 11, freckles: true, fitzpatrick: 1 });
        Object.assign(p.environmentInfo, { childhoodSunburn: 2, sunExposureFreq: 'HIGH' });
        p.familyHistory.skinMelanoma = true;
      }),
      applies: true,
      score: 90,
      category: 'HIGH_RISK',
    },
    { name: '10 freckles on the arms score nothing', profile: plain('F', 40, (p) => (p.frecklesArm = 10)), score: 0, category: 'LOW_RISK' },
    { name: 'skin type 2 scores nothing', profile: plain('F', 40, (p) => (p.fitzpatrick = 2)), score: 0 },
    { name: 'an empty skin type scores nothing', profile: plain('F', 40, (p) => (p.fitzpatrick = null)), score: 0 },
  ]);

  test('24 is high, 23 low', () => {
    // No set of items adds up to exactly 24: the totals next to it are 23 and 29. The boundary is
    // therefore tested on riskCategory and not through a profile.
    expect([model.riskCategory(24), model.riskCategory(23)]).toEqual(['HIGH_RISK', 'LOW_RISK']);
  });
});

describe('QUEREUX_2_MM_2011', () => {
  // The rows for the men of 60 and 59 differ by one year only, and that year brings the 24 points
  // for low latitude, which carries the total from -8 past the cut-off of 13 to 16.
  runCases(new Quereux2Mm2011Model(), [
    // By hand: skin type 2, 9; 25 freckles on the arms 20; a sunburn 6; low latitude -4; a relative 5; from 60 at low latitude 24;
    // from 60 with freckles 14; total 74.
    {
      name: 'worked by hand: a woman of 65 with every item',
      profile: plain('F', 65, (p) => {
        Object.assign(p, { fitzpatrick: 2, frecklesArm: 25, freckles: true });
        Object.assign(p.environmentInfo, { childhoodSunburn: 1, lowLatitude: true });
        p.familyHistory.skinMelanoma = true;
      }),
      applies: true,
      score: 74,
      category: 'HIGH_RISK',
    },
    { name: 'a man of 60 at low latitude with nothing else: -4 - 4 + 24 = 16', profile: plain('M', 60, (p) => (p.environmentInfo.lowLatitude = true)), score: 16, category: 'HIGH_RISK' },
    { name: 'a man of 59 at low latitude: -8', profile: plain('M', 59, (p) => (p.environmentInfo.lowLatitude = true)), score: -8, category: 'LOW_RISK' },
    { name: 'skin type 1 gives 9', profile: plain('F', 40, (p) => (p.fitzpatrick = 1)), score: 9, category: 'LOW_RISK' },
  ]);
});

describe('QUEREUX_3_MM_2011', () => {
  // The sign that decides alone changes at 60. Under 60 it is more than 20 freckles on the arms,
  // so the freckles box at 30 is just one sign, and with the empty skin type makes two of the
  // three needed. From 60 it is the freckles box, so 25 arm freckles without the box are one sign
  // and stay low.
  runCases(new Quereux3Mm2011Model(), [
    { name: 'a 30-year-old with 25 freckles on the arms and nothing else', profile: plain('F', 30, (p) => (p.frecklesArm = 25)), applies: true, score: 1, category: 'HIGH_RISK' },
    { name: 'a 65-year-old with freckles and nothing else', profile: plain('F', 65, (p) => (p.freckles = true)), score: 1, category: 'HIGH_RISK' },
    { name: 'a 30-year-old with freckles and an empty skin type: two signs', profile: plain('F', 30, (p) => Object.assign(p, { freckles: true, fitzpatrick: null })), score: 0, category: 'LOW_RISK' },
    // Sunburns, a relative and low latitude: three signs.
    {
      name: 'worked by hand: three signs at 30',
      profile: plain('F', 30, (p) => {
        Object.assign(p.environmentInfo, { childhoodSunburn: 1, lowLatitude: true });
        p.familyHistory.skinMelanoma = true;
      }),
      score: 1,
    },
    { name: 'a 65-year-old with many arm freckles but no freckles box and a darker skin: one sign', profile: plain('F', 65, (p) => (p.frecklesArm = 25)), score: 0 },
  ]);
});

describe('WILLIAMS_MM_2011', () => {
  // A plain woman of 40 already has 4 points for having no arm freckles, and the rows for moles,
  // sunburns and hair include them: two raised moles give 5 + 4 = 9. The rows for 10, 20 and 21
  // arm freckles replace those 4 points instead of adding to them.
  runCases(new WilliamsMm2011Model(), [
    // By hand: age 60, 8; a man 7; 10 childhood sunburns 7; red hair 8; 21 freckles on the arms 10; three raised moles 11;
    // an earlier non-melanoma skin cancer 13; total 64.
    {
      name: 'worked by hand: every item',
      profile: plain('M', 60, (p) => {
        // 21 is the first count of arm freckles in the top step, since 20 still gives 6.
        Object.assign(p, { hairColor: 'RED', frecklesArm: 21, raisedMolesArms: 3 });
        p.environmentInfo.childhoodSunburn = 10;
        p.medicalHistory.nonMelanoma = true;
      }),
      applies: true,
      score: 64,
      category: 'HIGH_RISK',
    },
    { name: 'no freckles on the arms still give 4', profile: plain('F', 40), score: 4, category: 'LOW_RISK' },
    { name: '10 arm freckles give 6', profile: plain('F', 40, (p) => (p.frecklesArm = 10)), score: 6 },
    { name: '20 give 6', profile: plain('F', 40, (p) => (p.frecklesArm = 20)), score: 6 },
    { name: '21 give 10', profile: plain('F', 40, (p) => (p.frecklesArm = 21)), score: 10 },
    { name: 'two raised moles give 5', profile: plain('F', 40, (p) => (p.raisedMolesArms = 2)), score: 9 },
    { name: 'one gives 3', profile: plain('F', 40, (p) => (p.raisedMolesArms = 1)), score: 7 },
    { name: 'four sunburns give 1', profile: plain('F', 40, (p) => (p.environmentInfo.childhoodSunburn = 4)), score: 5 },
    { name: 'five sunburns give 4', profile: plain('F', 40, (p) => (p.environmentInfo.childhoodSunburn = 5)), score: 8 },
    { name: 'light-brown hair gives 4', profile: plain('F', 40, (p) => (p.hairColor = 'LIGHT_BROWN')), score: 8 },
    ...ageRuleRows(35, 74, (age) => plain('F', age)),
  ]);
});

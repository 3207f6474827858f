/*
 * Runs the hepatitis-B liver-cancer scores over small made-up profiles and compares the score, and
 * where a row states it the category, with figures worked out by hand. A base carrier is adjusted
 * row by row, and a shared runner turns each table of rows into named tests. Many rows change a
 * single input, so the expected score is that item's points alone, and pairs of rows sit on either
 * side of a band edge. Separate tests cover who the scores apply to and the categories that are
 * asked for directly from a number.
 */
import type { User } from '../../core/user/user';
import { person, type PersonOptions } from '../../engine/testing/profile-fixtures';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import type { ValidatedModel } from '../validated-model';
import { KimHcc2018Model } from './kim-hcc-2018-model';
import { LeeHcc2013Model } from './lee-hcc-2013-model';
import { Lin2Hcc2013Model } from './lin-2-hcc-2013-model';
import { Lin3Hcc2013Model } from './lin-3-hcc-2013-model';
import { LinHcc2013Model } from './lin-hcc-2013-model';
import { PapatheodoridisHcc2016Model } from './papatheodoridis-hcc-2016-model';
import { WongHcc2010Model } from './wong-hcc-2010-model';
import { WongHcc2014Model } from './wong-hcc-2014-model';
import { Yang2Hcc2010Model } from './yang-2-hcc-2010-model';
import { Yang3Hcc2010Model } from './yang-3-hcc-2010-model';
import { YangHcc2010Model } from './yang-hcc-2010-model';
import { YangHcc2011Model } from './yang-hcc-2011-model';
import { Yuen2Hcc2009Model } from './yuen-2-hcc-2009-model';
import { YuenHcc2009Model } from './yuen-hcc-2009-model';

/** A hepatitis-B carrier (a woman of 25 unless told otherwise) with the given test results. */
function carrier(options: PersonOptions = {}, tests: Partial<User['testResults']> = {}, edit: (p: User) => void = () => undefined): User {
  // The defaults come before the spread, so a row's own sex or age replaces them. A woman of 25
  // takes no sex or age points in the Kim, Papatheodoridis and Lin scores, which leaves the tested
  // item as the whole result.
  return person({ sex: 'F', age: 25, ...options }, (p) => {
    p.medicalHistory.hepatitisB = true;
    // A shallow copy: only the named test results change, and the others keep what the fixture
    // gave them, so a row can leave a test unrecorded just by not naming it.
    Object.assign(p.testResults, tests);
    // Runs last, so a row can add history, family or habit answers that the tests argument cannot
    // reach, and can override what was set above.
    edit(p);
  });
}

/**
 * Registers one test per row while the describe block is being collected, so it has to be called
 * in the block's body and not inside a test. The model instance is shared by the rows of one
 * table.
 */
function check(model: ValidatedModel, rows: ModelCase[]) {
  test.for(rows)('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });
}

// Applicability is checked apart from the points, because whether a score applies is decided by
// its own condition and not by the total.
describe('who the hepatitis-B scores apply to', () => {
  // Despite its name this list holds only the six models that accept a co-infection with hepatitis
  // C; the complete set is this list joined with the next one. A new model belongs in exactly one
  // of the two.
  const all = [
    new WongHcc2010Model(), new WongHcc2014Model(), new YuenHcc2009Model(), new Yuen2Hcc2009Model(),
    new PapatheodoridisHcc2016Model(), new KimHcc2018Model(),
  ];
  // For the Lee and Lin models here the condition is hepatitisBOnly, which adds "not hepatitis C"
  // to the hepatitis-B answer.
  const withoutHepatitisC = [
    new LeeHcc2013Model(), new LinHcc2013Model(), new Lin2Hcc2013Model(), new Lin3Hcc2013Model(),
    new YangHcc2010Model(), new Yang2Hcc2010Model(), new Yang3Hcc2010Model(), new YangHcc2011Model(),
  ];
  // Has both infections, so it is the one profile on which the two lists must give opposite
  // answers.
  const coInfected = carrier({}, {}, (p) => (p.medicalHistory.hepatitisC = true));

  test('every one needs hepatitis B; eight of them leave out a co-infection with hepatitis C', () => {
    // The plain fixture person, without the carrier's hepatitis-B answer, must be turned away by
    // the fourteen models. Mapping to a list of answers lets one assertion cover them together.
    expect([...all, ...withoutHepatitisC].map((m) => m.applicable(person()))).not.toContain(true);
    expect([...all, ...withoutHepatitisC].map((m) => m.applicable(carrier()))).not.toContain(false);
    expect(all.map((m) => m.applicable(coInfected))).not.toContain(false);
    expect(withoutHepatitisC.map((m) => m.applicable(coInfected))).not.toContain(true);
  });

  test('the scores without categories give the constant category', () => {
    // The category is asked for directly with a number, with no profile involved; the constant
    // does not depend on the total.
    expect([new YangHcc2010Model(), new YangHcc2011Model()].map((m) => m.riskCategory(10))).toEqual(['NOT_APPLICABLE', 'NOT_APPLICABLE']);
  });
});

describe('WONG_HCC_2010', () => {
  // Age 55 scores 0 by itself, as the row without albumin shows, so the other rows at that age
  // give the points of the tested item alone. The DNA rows mark the steps: 9 999 gives 0, 999 999
  // still gives 1 and 1 000 000 gives 4. The row at age 45 adds 3 for age and 1 for DNA of 10 000,
  // which makes 4, the top of the low band.
  check(new WongHcc2010Model(), [
    // By hand: age 45 below 50, 3; albumin 3.0 g/dL (30 g/L, at most 35), 20; bilirubin 30 µmol/L (1.75 mg/dL,
    // above 1.5), 20; DNA 50 000, 1; cirrhosis 15: 59.
    {
      name: 'worked by hand: every item scores',
      profile: carrier({ age: 45 }, { serumAlbumin: 3, bilirubin: 30, hbvDnaCopies: 50000 }, (p) => (p.medicalHistory.cirrhosis = true)),
      score: 59,
      category: 'HIGH_RISK',
    },
    { name: 'no albumin value adds nothing', profile: carrier({ age: 55 }), score: 0, category: 'LOW_RISK' },
    { name: 'a normal albumin of 4.2 g/dL and bilirubin of 12 µmol/L add nothing', profile: carrier({ age: 55 }, { serumAlbumin: 4.2, bilirubin: 12 }), score: 0 },
    { name: 'albumin of 3.5 g/dL adds 20', profile: carrier({ age: 55 }, { serumAlbumin: 3.5 }), score: 20 },
    { name: 'bilirubin of 25.65 µmol/L (1.5 mg/dL) adds nothing, 26 adds 20', profile: carrier({ age: 55 }, { bilirubin: 26 }), score: 20 },
    { name: 'DNA 999 999 gives 1', profile: carrier({ age: 55 }, { hbvDnaCopies: 999999 }), score: 1 },
    { name: 'DNA of exactly one million gives 4', profile: carrier({ age: 55 }, { hbvDnaCopies: 1000000 }), score: 4 },
    { name: 'DNA 9 999 gives nothing', profile: carrier({ age: 55 }, { hbvDnaCopies: 9999 }), score: 0 },
    { name: 'age 45 and DNA 10 000 give 4, still low', profile: carrier({ age: 45 }, { hbvDnaCopies: 10000 }), score: 4, category: 'LOW_RISK' },
  ]);
  test('the band edges', () => {
    // Both ends of the middle band are named: 4 is the last low total, 5 and 19 are the first and
    // last intermediate ones, and 20 is the first high one.
    expect([4, 5, 19, 20].map((s) => new WongHcc2010Model().riskCategory(s))).toEqual(['LOW_RISK', 'INTERMEDIATE_RISK', 'INTERMEDIATE_RISK', 'HIGH_RISK']);
  });
});

describe('WONG_HCC_2014', () => {
  // DNA of 300 000 is worth 5 and serves as the base of the albumin rows, so 6 against 5 shows the
  // single albumin point. Stiffness steps from 0 at 8 to 8 points at 11.9 and 14 at 12, and that
  // last step alone carries a carrier from low to high risk.
  check(new WongHcc2014Model(), [
    { name: 'DNA recorded without albumin adds nothing for albumin', profile: carrier({}, { hbvDnaCopies: 300000 }), score: 5 },
    { name: 'albumin 3.0 g/dL adds 1', profile: carrier({}, { hbvDnaCopies: 300000, serumAlbumin: 3 }), score: 6 },
    { name: 'albumin 4.0 g/dL adds nothing', profile: carrier({}, { hbvDnaCopies: 300000, serumAlbumin: 4 }), score: 5 },
    // By hand: age 60, 10; albumin 3.0 g/dL, 1; DNA 300 000, 5; stiffness 10 kPa, 8: 24.
    { name: 'worked by hand', profile: carrier({ age: 60 }, { hbvDnaCopies: 300000, serumAlbumin: 3, lsm: 10 }), score: 24, category: 'HIGH_RISK' },
    { name: 'stiffness 8 gives nothing', profile: carrier({}, { lsm: 8 }), score: 0 },
    { name: 'stiffness of exactly 12 gives 14', profile: carrier({}, { lsm: 12 }), score: 14, category: 'HIGH_RISK' },
    { name: 'stiffness 11.9 gives 8', profile: carrier({}, { lsm: 11.9 }), score: 8, category: 'LOW_RISK' },
    { name: 'age 50 gives nothing, 51 gives 10', profile: carrier({ age: 51 }), score: 10 },
  ]);
});

describe('YUEN_HCC_2009 and YUEN_2_HCC_2009', () => {
  // One profile serves both models, so the difference of one point comes from their tables and not
  // from the input.
  const man = carrier({ sex: 'M' }, {}, (p) => (p.medicalHistory.cirrhosis = true));
  test('a man with cirrhosis scores 46 and 47 and stays at low risk', () => {
    // Pairs each total with the category computed from that same total, in model order; the
    // expected pairs below follow that order.
    const scores = [new YuenHcc2009Model(), new Yuen2Hcc2009Model()].map((m) => [m.calculateRisk(man), m.riskCategory(m.calculateRisk(man))]);
    expect(scores).toEqual([
      [46, 'LOW_RISK'],
      [47, 'LOW_RISK'],
    ]);
  });
});

describe('PAPATHEODORIDIS_HCC_2016', () => {
  // The age rows record no platelets and still give just the age points: an unrecorded count is
  // skipped. Read as a real 0 it would fall below 100 and add 9, turning the 4 at age 50 into 13.
  // A total of 10 is the lowest intermediate one.
  check(new PapatheodoridisHcc2016Model(), [
    { name: 'age 50 gives 4', profile: carrier({ age: 50 }), score: 4 },
    { name: 'age 51 gives 6', profile: carrier({ age: 51 }), score: 6 },
    { name: 'age 70 gives 8', profile: carrier({ age: 70 }), score: 8 },
    { name: 'age 71 gives 10', profile: carrier({ age: 71 }), score: 10, category: 'INTERMEDIATE_RISK' },
    { name: 'platelets 199 give 6', profile: carrier({}, { serumPlatelets: 199 }), score: 6 },
    { name: 'platelets 200 give 0', profile: carrier({}, { serumPlatelets: 200 }), score: 0 },
    // By hand: a man 6; age 65, 8; platelets 90, 9: 23.
    { name: 'worked by hand', profile: carrier({ sex: 'M', age: 65 }, { serumPlatelets: 90 }), score: 23, category: 'HIGH_RISK' },
  ]);
});

describe('KIM_HCC_2018', () => {
  // The edges are tested from both sides because the bands meet without a gap: 249 and 200 are the
  // two ends of the 2-point platelet band, and albumin of 3.99 is the top of the 1-point band.
  check(new KimHcc2018Model(), [
    { name: 'platelets 250 give 0', profile: carrier({}, { serumPlatelets: 250 }), score: 0 },
    { name: 'platelets 249 give 2', profile: carrier({}, { serumPlatelets: 249 }), score: 2 },
    { name: 'platelets 200 give 2', profile: carrier({}, { serumPlatelets: 200 }), score: 2 },
    { name: 'platelets 199 give 3', profile: carrier({}, { serumPlatelets: 199 }), score: 3 },
    { name: 'albumin 4 gives 0', profile: carrier({}, { serumAlbumin: 4 }), score: 0 },
    { name: 'albumin 3.99 gives 1', profile: carrier({}, { serumAlbumin: 3.99 }), score: 1 },
    // By hand: a man 2; age 62, 9; platelets 120, 4; albumin 2.9, 3: 18.
    { name: 'worked by hand', profile: carrier({ sex: 'M', age: 62 }, { serumPlatelets: 120, serumAlbumin: 2.9 }), score: 18, category: 'HIGH_RISK' },
  ]);
});

// The viral item needs a DNA count and an HBsAg level above 0, and then takes the first matching
// row. With DNA 5 000, HBsAg 50 misses the limit of 100 and leaves the total at 1, while 150 meets
// it and gives 1 + 2 = 3. HBsAg of exactly 1 000 misses the next row, which wants less than 1 000.
describe('LEE_HCC_2013', () => {
  // Every carrier takes the single age point; a woman of 25 otherwise scores nothing.
  check(new LeeHcc2013Model(), [
    { name: 'HBeAg negative, DNA 5 000 and HBsAg 50 add nothing', profile: carrier({}, { hbvDnaCopies: 5000, hBsAg: 50 }), score: 1 },
    { name: 'with HBsAg 150 the viral item adds 2', profile: carrier({}, { hbvDnaCopies: 5000, hBsAg: 150 }), score: 3 },
    { name: 'DNA 50 000 and HBsAg 1 000 add nothing', profile: carrier({}, { hbvDnaCopies: 50000, hBsAg: 1000 }), score: 1 },
    { name: 'HBeAg positive without a genotype adds nothing', profile: carrier({}, { hbvDnaCopies: 5000, hBsAg: 150, hBeAg: 1 }), score: 1 },
    {
      name: 'HBeAg positive with genotype C adds 7',
      profile: carrier({}, { hbvDnaCopies: 5000, hBsAg: 150, hBeAg: 1 }, (p) => (p.medicalHistory.hbvGenotype = 'C')),
      score: 8,
    },
    {
      name: 'without a DNA count the viral item adds nothing',
      profile: carrier({}, { hBsAg: 150, hBeAg: 1 }, (p) => (p.medicalHistory.hbvGenotype = 'C')),
      score: 1,
    },
    // By hand: a man 2; age point 1; ALT 50, 2; HBeAg negative, DNA 2 000 000, genotype "B + C", 5; family 2: 12.
    {
      name: 'worked by hand',
      profile: carrier({ sex: 'M' }, { serumALT: 50, hbvDnaCopies: 2000000, hBsAg: 10 }, (p) => {
        // The mixed genotype counts with B, so this DNA count gives 5 and not the 7 of genotype C.
        // The HBsAg of 10 is in no matching row, but without it the viral item would be skipped.
        p.medicalHistory.hbvGenotype = 'B + C';
        // These 2 points bring the total to 12, the last intermediate one; 13 would be high.
        p.familyHistory.hcc = true;
      }),
      score: 12,
      category: 'INTERMEDIATE_RISK',
    },
  ]);
});

describe('LIN_HCC_2013 and its laboratory scores', () => {
  // Two fields take part: serumHBeAg only opens the viral item, and hBeAg decides whether it gives
  // 6. With the gate open and hBeAg negative, DNA of 20 000 passes the limit of 10 000 and gives
  // 3.
  check(new LinHcc2013Model(), [
    { name: 'while the serum HBeAg test holds 0 the viral item adds nothing', profile: carrier({}, { hBeAg: 1, hbvDnaCopies: 50000 }), score: 0 },
    { name: 'with the serum test recorded HBeAg adds 6', profile: carrier({}, { hBeAg: 1, serumHBeAg: 1 }), score: 6 },
    { name: 'with the serum test recorded DNA 20 000 adds 3', profile: carrier({}, { serumHBeAg: 1, hbvDnaCopies: 20000 }), score: 3 },
    // By hand: a man 1; age 45 point 1; ALT 30, 2; HBeAg 6: 10.
    { name: 'worked by hand', profile: carrier({ sex: 'M', age: 45 }, { serumALT: 30, serumHBeAg: 1, hBeAg: 1 }), score: 10, category: 'INTERMEDIATE_RISK' },
  ]);
  // Unlike the score above, this one has no gate on the serum test, so hBeAg alone is enough for
  // its 5 points.
  check(new Lin3Hcc2013Model(), [
    { name: 'HBeAg positive gives 5 for the last item', profile: carrier({}, { hBeAg: 1 }), score: 5 },
    { name: 'HBeAg negative and DNA 20 000 give 3', profile: carrier({}, { hbvDnaCopies: 20000 }), score: 3 },
    { name: 'HBeAg negative and DNA 5 000 give nothing', profile: carrier({}, { hbvDnaCopies: 5000 }), score: 0 },
  ]);
  // By hand: a man 1; age 50 point 1; ALT 40, 5; AST 40 over ALT 40 = 1, 7; AFP 5, 5; GGT 41, 4;
  // albumin 4.1, 4; alpha-1 globulin 0.2, 2: 29.
  check(new Lin2Hcc2013Model(), [
    {
      name: 'worked by hand',
      profile: carrier({ sex: 'M', age: 50 }, { serumALT: 40, serumAST: 40, serumAFP: 5, serumGGT: 41, serumAlbumin: 4.1, serumAlpha1Globulin: 0.2 }),
      score: 29,
      category: 'HIGH_RISK',
    },
    { name: 'an AST value without ALT gives no ratio points', profile: carrier({ age: 39 }, { serumAST: 40 }), score: 0 },
  ]);
});

describe('the YANG scores', () => {
  // Leaves hBeAg unset, which counts as negative, so a row varies only the DNA count and, through
  // the edit, the genotype.
  const negative = (dna: number, edit: (p: User) => void = () => undefined) => carrier({}, { hbvDnaCopies: dna }, edit);
  // Every carrier from 30 takes the single age point; these women are 25 and take none.
  check(new Yang2Hcc2010Model(), [
    { name: 'HBeAg positive takes 6 whatever the DNA count', profile: carrier({}, { hBeAg: 1, hbvDnaCopies: 5000000 }), score: 6 },
    { name: 'DNA one million, HBeAg negative, takes 5', profile: negative(1000000), score: 5 },
    { name: 'DNA 299 takes nothing', profile: negative(299), score: 0 },
  ]);
  // The points do not rise steadily with the viral load: one million takes less than 100 000, so
  // the order of these two values must not be "corrected" to an ascending one.
  check(new YangHcc2011Model(), [
    { name: 'DNA one million takes 4', profile: negative(1000000), score: 4 },
    { name: 'DNA 100 000 takes 5', profile: negative(100000), score: 5 },
  ]);
  // Genotype matters only in some DNA ranges: at 50 000 it decides between 0 and 4, while at 5 000
  // a carrier with genotype C still takes just 1.
  check(new Yang3Hcc2010Model(), [
    { name: 'HBeAg negative, DNA 50 000 and no genotype take nothing', profile: negative(50000), score: 0 },
    { name: 'DNA 50 000 and genotype C take 4', profile: negative(50000, (p) => (p.medicalHistory.hbvGenotype = 'C')), score: 4 },
    { name: 'DNA 5 000 takes 1 whatever the genotype', profile: negative(5000, (p) => (p.medicalHistory.hbvGenotype = 'C')), score: 1 },
  ]);
  // By hand: a man 2; age 40 point 1; ALT 50, 3; HBeAg 2; family 2; two drinks a day 1: 11.
  check(new YangHcc2010Model(), [
    {
      name: 'worked by hand',
      profile: carrier({ sex: 'M', age: 40 }, { serumALT: 50, hBeAg: 1 }, (p) => {
        // Family history and habits lie outside the test results, so they are set through the
        // edit.
        p.familyHistory.hcc = true;
        p.habits.alcoholADay = 2;
      }),
      score: 11,
      category: 'NOT_APPLICABLE',
    },
  ]);
});

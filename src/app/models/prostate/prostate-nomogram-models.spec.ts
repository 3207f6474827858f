/*
 * Checks nine prostate nomograms and the urinary symptom score against totals worked out by hand.
 * The helpers build a profile that is empty except for what a case names, so most rows show a
 * single axis, and runCases turns each row into a test. Empty answers still earn points in several
 * models, so many expected totals contain a fixed base; changing the default profile or a base age
 * shifts whole tables.
 */
import type { UrinaryFrequency } from '../../core/user/code-sets';
import type { User } from '../../core/user/user';
import { person } from '../../engine/testing/profile-fixtures';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import type { ValidatedModel } from '../validated-model';
import { ChunPc2007Model } from './chun-pc-2007-model';
import { HuangPc2014Model } from './huang-pc-2014-model';
import { Karakiewicz2Pc2007Model } from './karakiewicz-2-pc-2007-model';
import { KarakiewiczPc2007Model } from './karakiewicz-pc-2007-model';
import { KuoPc2013Model } from './kuo-pc-2013-model';
import { NamPc2007Model } from './nam-pc-2007-model';
import { NoncancerIpssModel } from './noncancer-ipss-model';
import { SuzukiPc2006Model } from './suzuki-pc-2006-model';
import { TangPc2013Model } from './tang-pc-2013-model';
import { VickersPc2008Model } from './vickers-pc-2008-model';

/**
 * The short names pv and mass fill the volume and the ultrasound mass fields. A number left out
 * and a null both end as an empty answer.
 */
interface Findings {
  readonly psa?: number | null;
  readonly freePsa?: number | null;
  readonly pv?: number | null;
  readonly cores?: number | null;
  readonly dre?: boolean;
  readonly mass?: boolean;
}

/** A man with the given values (empty unless given), of race OTHER. */
function man(age: number, findings: Findings = {}, edit: (p: User) => void = () => undefined): User {
  // Race OTHER is not in the NAM_PC_2007 race table, so it adds no points unless a case changes
  // it.
  return person({ sex: 'M', age, race: 'OTHER' }, (p) => {
    // The ?? operator keeps a given 0 as 0, which a SUZUKI_PC_2006 row passes as its free PSA;
    // only a missing value becomes null.
    Object.assign(p.testResults, { psa: findings.psa ?? null, freePsa: findings.freePsa ?? null });
    Object.assign(p.maleOnly, { pv: findings.pv ?? null, cores: findings.cores ?? null, dre: findings.dre ?? false, hypoechoicMassUltrasound: findings.mass ?? false });
    // Runs last, so a case can overwrite the defaults or fill fields that Findings lacks, such as
    // hK2.
    edit(p);
  });
}

/**
 * Must be called while a describe block is being set up, since it registers one test for each row,
 * titled by the row's name.
 */
function runCases(model: ValidatedModel, cases: ModelCase[]): void {
  test.for(cases)('$name', (row) => {
    // toEqual treats NaN as equal to NaN, which the HUANG_PC_2014 row with an empty volume and PSA
    // relies on.
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });
}

/**
 * The position in this list decides which field an answer goes to, so reordering it would move the
 * answers in the cases below.
 */
const SYMPTOMS = ['retentionCount', 'urinaryFrequencyCount', 'startStopCount', 'hardToHoldCount', 'weakStreamCount', 'pushStrainCount'] as const;

/** The six symptom answers in order, and the night count. */
function withSymptoms(answers: readonly (UrinaryFrequency | null)[], night: number | null) {
  // Returns an edit function rather than a profile, so it fits both man and person as their last
  // argument.
  return (p: User) => {
    // A list shorter than six leaves the remaining symptoms empty; an empty list clears them all.
    SYMPTOMS.forEach((field, i) => (p.testResults[field] = answers[i] ?? null));
    p.testResults.nightUrinationCount = night;
  };
}

describe('the prostate nomograms apply to men only', () => {
  // NoncancerIpssModel is left out because its definition has no appliesTo, and its own cases
  // expect it to apply to a woman.
  const models = [new ChunPc2007Model(), new HuangPc2014Model(), new KarakiewiczPc2007Model(), new Karakiewicz2Pc2007Model(), new KuoPc2013Model(), new NamPc2007Model(), new SuzukiPc2006Model(), new TangPc2013Model(), new VickersPc2008Model()];
  test.for(models.map((model) => ({ name: model.name, model })))('$name', ({ model }) => {
    const woman = person({ sex: 'F', age: 60 });
    // Applicability does not gate the calculation: a woman still gets a number. NaN also has the
    // type number, so the check passes for models that cannot score an empty profile.
    expect([model.applicable(man(60)), model.applicable(woman), typeof model.calculateRisk(woman)]).toEqual([true, false, 'number']);
  });
});

describe('CHUN_PC_2007', () => {
  // Age 35 is the foot of the age axis and adds 0, so the later rows show one other axis alone. In
  // the density row 66 / 2 = 33 lies just past the limit of 32.
  runCases(new ChunPc2007Model(), [
    // By hand: age round(30 / 60 × 55) = round(27.5) = 28; PSA round(10 / 50 × 76) = 15; 20 % free: round(80 / 100 × 98) = 78;
    // density 40 / 10 = 4: round(28 / 32 × 100) = round(87.5) = 88; examination 16; total 225.
    { name: 'worked by hand: a man of 65 with every value recorded', profile: man(65, { psa: 10, freePsa: 2, pv: 40, cores: 10, dre: true }), applies: true, score: 225, category: 'NOT_APPLICABLE' },
    { name: 'age 35 gives 0', profile: man(35), score: 0 },
    { name: 'age 95 gives 55', profile: man(95), score: 55 },
    { name: 'age 96 gives nothing', profile: man(96), score: 0 },
    { name: 'a PSA of 51 gives nothing', profile: man(35, { psa: 51 }), score: 0 },
    { name: 'a PSA of 50 gives 76', profile: man(35, { psa: 50 }), score: 76 },
    { name: 'a free PSA without a total gives no ratio points', profile: man(35, { freePsa: 2 }), score: 0 },
    { name: 'a density above 32 gives nothing', profile: man(35, { pv: 66, cores: 2 }), score: 0 },
  ]);
});

describe('HUANG_PC_2014', () => {
  const model = new HuangPc2014Model();
  // The logarithm of an empty volume is minus infinity, and dividing by -2.5 turns it into plus
  // infinity. An empty PSA adds minus infinity, so the two together give NaN, which fails the test
  // for at least 0.5.
  runCases(model, [
    // By hand: age round(14 / 35 × 48.75) = round(19.5) = 20; volume round((ln 20 - 4.5) / -2.5 × 81.25) = round(48.89) = 49;
    // PSA round((ln 10 - 1.5) / 3.5 × 100) = round(22.93) = 23; ratio round((0.2 - 0.35) / -0.3 × 40) = 20; 47.5; 12.5; total 172.
    { name: 'worked by hand: a man of 64 with both findings', profile: man(64, { psa: 10, freePsa: 2, pv: 20, dre: true, mass: true }), applies: true, score: 172, category: 'HIGH_RISK' },
    { name: 'an empty volume gives an infinite total, high', profile: man(64, { psa: 10 }), score: Infinity, category: 'HIGH_RISK' },
    { name: 'an empty volume and PSA give not a number, low', profile: man(64), score: NaN, category: 'LOW_RISK' },
  ]);

  test('its axes', () => {
    // Age 40 gives (40 - 50) / 35 × 48.75 = -13.93, rounded to -14: the axis is not cut off at 0
    // below its start.
    expect([model.calculateAgePoints(50), model.calculateAgePoints(40), model.calculatePVlogPoints(4.5), model.calculatePSAlogPoints(5), model.calculatePSARatioPoints(0.35)]).toEqual([0, -14, 0, 100, 0]);
  });
});

describe('KARAKIEWICZ_2_PC_2007', () => {
  // The rows at age 29 earn no age points, so their totals are the PSA share alone. Ages 85 and 92
  // fall to two different items, one up to 85 and one above it, so the 82 points are never added
  // twice.
  runCases(new Karakiewicz2Pc2007Model(), [
    // By hand: age round(41 × ((30 / 55)^3 + 1)) = round(47.65) = 48; examination 45; PSA 10 / 50 × 100 = 20; total 113.
    { name: 'worked by hand: a man of 60 with a finding and a PSA of 10', profile: man(60, { psa: 10, dre: true }), applies: true, score: 113, category: 'NOT_APPLICABLE' },
    { name: '41 at 30', profile: man(30), score: 41 },
    { name: '82 at 85', profile: man(85), score: 82 },
    { name: 'above 85 the points stay at 82', profile: man(92), score: 82 },
    { name: 'none under 30', profile: man(29), score: 0 },
    { name: 'a PSA of 50 gives 100', profile: man(29, { psa: 50 }), score: 100 },
    { name: 'a PSA of 12.5 gives 25', profile: man(29, { psa: 12.5 }), score: 25 },
  ]);
});

describe('KARAKIEWICZ_PC_2007', () => {
  // An empty ratio earns 100 points, so the last three totals are 100 plus the axis under test: 45
  // for age, or 17.5 for PSA at age 10, where age gives 0. Only the age points are rounded, which
  // is why the first total keeps its half.
  runCases(new KarakiewiczPc2007Model(), [
    // By hand: age (50 - 10) / 4 × 2.25 = 22.5, rounded upward to 23; examination 20; PSA 10 / 50 × 17.5 = 3.5;
    // ratio 2 / 10: 100 × (1 - 0.2) = 80; total 126.5.
    { name: 'worked by hand: a man of 50 with a finding, a PSA of 10 and 20 % free', profile: man(50, { psa: 10, freePsa: 2, dre: true }), applies: true, score: 126.5, category: 'NOT_APPLICABLE' },
    { name: 'at 90 the age gives 45 and an empty ratio 100', profile: man(90), score: 145 },
    { name: 'above 90 the age points stay at 45', profile: man(96), score: 145 },
    { name: 'a PSA of 50 gives 17.5', profile: man(10, { psa: 50 }), score: 117.5 },
  ]);
});

describe('KUO_PC_2013', () => {
  // Age 60 lies below the first age band and adds nothing. An empty volume reads as 0 and lands in
  // the band below 28, hence the 38 points. In the last row a volume of 55 is past the final band,
  // leaving 22.5 + 100.
  runCases(new KuoPc2013Model(), [
    // By hand: age 72, 17.5; volume 30, 20; PSA 8, 52.5; examination 35; hypoechoic mass 33; total 158.
    { name: 'worked by hand: a man of 72 with both findings', profile: man(72, { psa: 8, pv: 30, dre: true, mass: true }), applies: true, score: 158, category: 'NOT_APPLICABLE' },
    { name: 'an empty volume gives 38', profile: man(60), score: 38 },
    { name: 'a volume of 39.5 and a PSA of 11.25 fall between the bands', profile: man(60, { pv: 39.5, psa: 11.25 }), score: 0 },
    { name: 'a volume of 55 and a PSA above 31.5', profile: man(76, { pv: 55, psa: 31.6 }), score: 122.5 },
  ]);
});

describe('NONCANCER_IPSS', () => {
  // Six answers give at most 30 points, and the night count is added as it stands, without a cap.
  // Five nights reach 35, the end of the last band; six give 36, which no band holds.
  runCases(new NoncancerIpssModel(), [
    // By hand: 3 + 5 + 1 + 0 + 4 + 2 for the six answers and 3 nights: 18.
    {
      name: 'worked by hand: six answers and three nights',
      profile: person({ sex: 'M' }, withSymptoms(['ABOUT_HALF_OF_THE_TIME', 'ALMOST_ALWAYS', 'LESS_THAN_1_OUT_OF_5_TIMES', 'NEVER', 'MORE_THAN_HALF_OF_THE_TIME', 'LESS_THAN_HALF_OF_THE_TIME'], 3)),
      applies: true,
      score: 18,
      category: 'MODERATELY_SYMPTOMATIC',
    },
    { name: 'every answer never and no nights: 0, mild', profile: person({}, withSymptoms(Array(6).fill('NEVER'), 0)), score: 0, category: 'MILDLY_SYMPTOMATIC' },
    { name: 'empty answers score nothing, for a woman too', profile: person({ sex: 'F' }, withSymptoms([], null)), applies: true, score: 0 },
    { name: 'a night count that takes the total above 35 has no category', profile: person({}, withSymptoms(Array(6).fill('ALMOST_ALWAYS'), 6)), score: 36, category: null },
  ]);

  test('the band edges', () => {
    const model = new NoncancerIpssModel();
    // Tests both sides of each edge, 7 against 8 and 19 against 20, by passing totals straight to
    // riskCategory without a profile.
    expect([7, 8, 19, 20, 35].map((score) => model.riskCategory(score))).toEqual(['MILDLY_SYMPTOMATIC', 'MODERATELY_SYMPTOMATIC', 'MODERATELY_SYMPTOMATIC', 'SEVERELY_SYMPTOMATIC', 'SEVERELY_SYMPTOMATIC']);
  });
});

describe('NAM_PC_2007', () => {
  const model = new NamPc2007Model();
  runCases(model, [
    // By hand: age round(77.5 × ((30 / 60)^3 + 1)) = round(87.19) = 87; black 17.5; a relative 10; symptom score 3 + 4 = 7:
    // round(15 / 35 × 28) = 12; PSA 4: 12.5 + 5 × log2(2) = 17.5; ratio 0.6 / 4 = 0.15: 600 × 0.05 = 30; examination 25; total 199.
    {
      name: 'worked by hand: a black man of 65',
      profile: man(65, { psa: 4, freePsa: 0.6, dre: true }, (p) => {
        p.race = 'BLACK';
        p.familyHistory.prostate = true;
        // withSymptoms only returns the edit, so it has to be applied to p here; without that call
        // the answers would stay empty.
        withSymptoms(['ABOUT_HALF_OF_THE_TIME', null, null, null, 'MORE_THAN_HALF_OF_THE_TIME', null], 0)(p);
      }),
      applies: true,
      score: 199,
      category: 'NOT_APPLICABLE',
    },
  ]);

  // A man of 34 (no age points) of another race with an empty ratio (100): the total is 100 + the symptom points + the PSA points.
  const young = (symptoms: readonly (UrinaryFrequency | null)[], night: number, findings: Findings = {}) => man(34, findings, withSymptoms(symptoms, night));
  // The symptom points are rounded: a score of 1 gives 15 / 35 × 34 = 14.57, so 15 again. The PSA
  // curve changes formula at 4 and jumps there, from about 12.48 to 17.5, so 3.99 and 4 guard the
  // choice of branch.
  test.for([
    { name: 'a symptom score of 0 gives 15', profile: young([], 0), score: 115 },
    { name: 'of 1, 15', profile: young(['LESS_THAN_1_OUT_OF_5_TIMES'], 0), score: 115 },
    { name: 'of 7, 12', profile: young(['ABOUT_HALF_OF_THE_TIME', 'MORE_THAN_HALF_OF_THE_TIME'], 0), score: 112 },
    { name: 'of 35, 0', profile: young(Array(6).fill('ALMOST_ALWAYS'), 5), score: 100 },
    { name: 'a PSA of 4 gives 17.5', profile: young([], 0, { psa: 4 }), score: 132.5 },
    { name: 'a PSA of 3.99 gives about 12.48', profile: young([], 0, { psa: 3.99 }), score: 115 + 12.5 * Math.log2(3.99 / 4 + 1) },
    { name: 'a PSA of 60 gives 30 + 2.5 log2(2.2)', profile: young([], 0, { psa: 60 }), score: 115 + 30 + 2.5 * Math.log2(60 / 50 + 1) },
  ])('$name', ({ profile, score }) => {
    // The name is blank because the test title already comes from the row.
    expect(outcomeOf(model, { name: '', profile, score })).toEqual(expectedOf({ name: '', profile, score }));
  });

  // At a PSA of 10 these are ratios of 0.15, 0.2, 0.05, 0.4 and 0.95. A ratio of 0.2 starts a new
  // segment at 0 points, one under 0.1 earns the full 100, and 0.95 lies beyond the last segment.
  test.for([
    { freePsa: 1.5, points: 30 },
    { freePsa: 2, points: 0 },
    { freePsa: 0.5, points: 100 },
    { freePsa: 4, points: 125 * (0.4 - 0.3) },
    { freePsa: 9.5, points: 0 },
  ])('a free PSA of $freePsa at a PSA of 10 gives $points ratio points', ({ freePsa, points }) => {
    const withRatio = model.calculateRisk(man(34, { psa: 10, freePsa }, withSymptoms([], 0)));
    // The points that are not from the ratio: 15 for no symptoms, and the middle PSA formula,
    // which covers 4 up to 50. Age 34 and race OTHER add none.
    const psaAndSymptoms = 15 + 12.5 + 5 * Math.log2(10 / 4 + 1);
    // Subtracting floating-point totals leaves a tiny rounding error, so the comparison allows for
    // it.
    expect(withRatio - psaAndSymptoms).toBeCloseTo(points, 9);
  });
});

describe('SUZUKI_PC_2006', () => {
  const model = new SuzukiPc2006Model();
  // Age 20 is the foot of the age axis, and an empty ratio earns the full 67 points. The three
  // edge rows therefore expect exactly 67, which shows that the value past its limit added
  // nothing.
  runCases(model, [
    // By hand: age round(40 / 80 × 45) = round(22.5) = 23; PSA round(10 / 100 × 58) = 6; 20 % free: round(80 / 100 × 67) = round(53.6) = 54;
    // volume round(40 / 280 × 100) = 14; examination 16; total 113.
    { name: 'worked by hand: a man of 60', profile: man(60, { psa: 10, freePsa: 2, pv: 40, dre: true }), applies: true, score: 113, category: 'LOW_RISK' },
    { name: 'an empty free PSA gives 67 ratio points', profile: man(20), score: 67 },
    { name: 'a PSA above 100 gives no PSA points (and no ratio)', profile: man(20, { psa: 101, freePsa: 0 }), score: 67 },
    { name: 'a volume above 280 gives none', profile: man(20, { pv: 281 }), score: 67 },
  ]);

  test('146 is low, 147 high', () => {
    // 146 and 147 are neighbouring whole totals on either side of the cutoff.
    expect([model.riskCategory(146), model.riskCategory(147)]).toEqual(['LOW_RISK', 'HIGH_RISK']);
  });
});

describe('TANG_PC_2013', () => {
  const model = new TangPc2013Model();
  // Age supplies nearly all of this total, and the volume and PSA terms shift it by about one
  // point or less.
  runCases(model, [
    // By hand: 3.555 × 60 + 20 = 233.3; examination 10; 0.05 × 10 - 0.95 = -0.45; -0.04 × 40 + 2.6 = 1; total 243.85.
    { name: 'worked by hand: a man of 60 with a PSA of 10 and a volume of 40', profile: man(60, { psa: 10, pv: 40, dre: true }), applies: true, score: 243.85, category: 'NOT_APPLICABLE' },
  ]);

  test('its axes take the values themselves', () => {
    // At 0 each axis returns its constant term. A logarithm of 0 would be infinite, so finite
    // results prove that none is taken, whatever the method names suggest.
    expect([model.calculateAgePoints(0), model.calculatePSAlogPoints(0), model.calculatePVlogPoints(0)]).toEqual([20, -0.95, 2.6]);
  });
});

describe('VICKERS_PC_2008', () => {
  // Findings has no intact PSA or hK2, so they are set through the edit. The default age of 40
  // adds no age points, which keeps it out of the totals below.
  const kallikreins = (values: { freePsa?: number | null; intactPsa?: number | null; hK2?: number | null; psa?: number | null }, age = 40) =>
    man(age, { psa: values.psa, freePsa: values.freePsa }, (p) => Object.assign(p.testResults, { intactPsa: values.intactPsa ?? null, hK2: values.hK2 ?? null }));

  // The base of 95 is not zero because empty values earn points too, so a PSA of 4 expects 95 + 9
  // = 104. A free PSA of 5 replaces the 24 with 100, giving 100 + 56 + 15 = 171. In the last row
  // intact PSA and hK2 pass their limits, and only the 24 for the empty free PSA remains.
  runCases(new VickersPc2008Model(), [
    // By hand: age 2.5 × 10 / 20 = 1.25; PSA 5 between (4, 9) and (6, 17.5): 9 + 1 × 8.5 / 2 = 13.25; free PSA 1: 100 - 19 × 3 = 43;
    // intact PSA 0.5: 56 - 7.5 = 48.5; hK2 0.2: 15 + 0.9 = 15.9; examination 9; total 130.9.
    {
      name: 'worked by hand: a man of 60 with the four kallikreins',
      profile: man(60, { psa: 5, freePsa: 1, dre: true }, (p) => Object.assign(p.testResults, { intactPsa: 0.5, hK2: 0.2 })),
      applies: true,
      score: 130.9,
      category: 'NOT_APPLICABLE',
    },
    { name: 'empty free and intact PSA and hK2 give 24 + 56 + 15', profile: kallikreins({}), score: 95 },
    { name: 'a PSA of 2.6 gives 0', profile: kallikreins({ psa: 2.6 }), score: 95 },
    { name: 'a PSA of 4 gives 9', profile: kallikreins({ psa: 4 }), score: 104 },
    { name: 'a PSA of 15 gives 31', profile: kallikreins({ psa: 15 }), score: 126 },
    { name: 'a PSA above 15 gives nothing', profile: kallikreins({ psa: 16 }), score: 95 },
    { name: 'a free PSA of 5 gives 100', profile: kallikreins({ freePsa: 5 }), score: 171 },
    { name: 'an intact PSA above 3 and an hK2 above 5 give nothing', profile: kallikreins({ intactPsa: 3.1, hK2: 5.1 }), score: 24 },
  ]);
});

/*
 * Checks eight prostate score models against results worked out by hand. Profiles come from man(),
 * which fills in the tests that the case names and leaves the others empty, or straight from
 * person() where the body-mass index matters. runCases() turns a list of cases into one test per
 * row, comparing what the model gives with what the row expects. The first suite runs rules shared
 * by several models, applicability and empty values, and the later suites take the models'
 * arithmetic and cut-offs in turn.
 */
import type { User } from '../../core/user/user';
import { person } from '../../engine/testing/profile-fixtures';
import { logistic } from '../forms/score-model';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import type { ValidatedModel } from '../validated-model';
import { Chen2Pc2016Model } from './chen-2-pc-2016-model';
import { ChenPc2016Model } from './chen-pc-2016-model';
import { FinnePc2004Model } from './finne-pc-2004-model';
import { Hill2Pc2013Model } from './hill-2-pc-2013-model';
import { HillPc2013Model } from './hill-pc-2013-model';
import { KransePc2008Model } from './kranse-pc-2008-model';
import { Thompson2Pc2006Model } from './thompson-2-pc-2006-model';
import { ThompsonPc2006Model } from './thompson-pc-2006-model';

interface Tests {
  readonly psa?: number | null;
  readonly freePsa?: number | null;
  readonly pv?: number | null;
}

/** A man with the given PSA values and prostate volume (all empty unless given). */
function man(age: number, tests: Tests, edit: (p: User) => void = () => undefined): User {
  return person({ sex: 'M', age }, (p) => {
    // A test left out and a test given as null both end as null, while a recorded 0 stays 0,
    // because ?? replaces only null and undefined.
    Object.assign(p.testResults, { psa: tests.psa ?? null, freePsa: tests.freePsa ?? null });
    p.maleOnly.pv = tests.pv ?? null;
    // Runs last, so that a case can overwrite what was set above. Its return value is ignored,
    // which lets a case pass a bare assignment such as withDre.
    edit(p);
  });
}

const withDre = (p: User) => (p.maleOnly.dre = true);
/**
 * The logistic curve on a scale of 0 to 100, for KRANSE_PC_2008, whose score is a percentage. For
 * u = 0.22 it gives about 55.5.
 */
const percentageOf = (u: number) => (Math.exp(u) / (1 + Math.exp(u))) * 100;

function runCases(model: ValidatedModel, cases: ModelCase[]): void {
  test.for(cases)('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });
}

const models: ValidatedModel[] = [
  new ChenPc2016Model(),
  new Chen2Pc2016Model(),
  new FinnePc2004Model(),
  new HillPc2013Model(),
  new Hill2Pc2013Model(),
  new KransePc2008Model(),
  new ThompsonPc2006Model(),
  new Thompson2Pc2006Model(),
];

describe('prostate probability models', () => {
  // calculateRisk does not look at applicability, so a caller must ask applicable first. The type
  // of NaN is also 'number', so this test accepts NaN as a score.
  test.for(models.map((model) => ({ name: model.name, model })))('$name does not apply to a woman and still gives a number', ({ model }) => {
    const woman = person({ sex: 'F', age: 60 }, (p) => Object.assign(p.testResults, { psa: 5 }));
    expect([model.applicable(woman), typeof model.calculateRisk(woman)]).toEqual([false, 'number']);
  });

  test.for(models.map((model) => ({ name: model.name, model })))('$name applies to a man', ({ model }) => {
    // PSA, free PSA and volume are all null here: an empty test does not make these models
    // inapplicable.
    expect(model.applicable(man(60, {}))).toBe(true);
  });

  // An expected value of undefined means that the row does not check that model. For CHEN_PC_2016
  // an empty PSA drives the sum to minus infinity and the probability to 0, and an empty volume,
  // whose weight is negative, drives it to plus infinity and 1. With both empty the two infinities
  // meet and give NaN. KRANSE_PC_2008 gives NaN for an empty volume alone, because e^u / (1 + e^u)
  // becomes infinity divided by infinity.
  test.for([
    { name: 'empty PSA, recorded volume', tests: { psa: null, pv: 40 }, chen: 0, finne: undefined, kranse: 0, thompson: 0, thompson2: 0 },
    { name: 'recorded PSA, empty volume', tests: { psa: 8, pv: null }, chen: 1, finne: 1, kranse: NaN, thompson: undefined, thompson2: undefined },
    { name: 'both empty', tests: { psa: null, pv: null }, chen: NaN, finne: undefined, kranse: NaN, thompson: 0, thompson2: 0 },
  ])('$name: the logarithm of an empty value is minus infinity', ({ tests, chen, finne, kranse, thompson, thompson2 }) => {
    const profile = man(60, tests);
    const scores = {
      chen: new ChenPc2016Model().calculateRisk(profile),
      finne: new FinnePc2004Model().calculateRisk(profile),
      kranse: new KransePc2008Model().calculateRisk(profile),
      thompson: new ThompsonPc2006Model().calculateRisk(profile),
      thompson2: new Thompson2Pc2006Model().calculateRisk(profile),
    };
    const expected = { chen, finne, kranse, thompson, thompson2 };
    for (const [key, value] of Object.entries(expected)) {
      if (value !== undefined) {
        // toBe compares with Object.is, so an expected NaN matches NaN. The key is passed as the
        // message, to show which model failed.
        expect(scores[key as keyof typeof scores], key).toBe(value);
      }
    }
  });
});

describe('CHEN_PC_2016', () => {
  runCases(new ChenPc2016Model(), [
    // By hand: x = 2.0441 ln 8 - 1.6842 - 3.238 ln 40 + 0.07109 × 65 - 4.1971 × 0.2 + 0.7898
    //          ≈ 4.25058 - 1.6842 - 11.94459 + 4.62085 - 0.83942 + 0.7898 ≈ -4.8074; the ratio enters as the fraction 1.6 / 8.
    {
      name: 'worked by hand: a man of 65 with a PSA of 8, 20 % free, a volume of 40 and a finding at the examination',
      profile: man(65, { psa: 8, freePsa: 1.6, pv: 40 }, withDre),
      score: logistic(2.0441 * Math.log(8) - 1.6842 - 3.238 * Math.log(40) + 0.07109 * 65 - 4.1971 * 0.2 + 0.7898),
      category: 'NOT_APPLICABLE',
    },
  ]);
});

describe('FINNE_PC_2004', () => {
  const model = new FinnePc2004Model();
  // The free PSA of 0.975 is 15 % of 6.5. The sum comes to about 1.643, a probability of about
  // 0.838.
  runCases(model, [
    // By hand: the PSA score at 6.5 is e^0 / (e^0 + 1) = 0.5, so x = 4.35 + 0.742 × 0.5 - 1.28 ln 30 - 0.097 × 0.15 + 1.29.
    {
      name: 'worked by hand: a PSA of 6.5, 15 % free, a volume of 30 and a finding at the examination',
      profile: man(60, { psa: 6.5, freePsa: 0.975, pv: 30 }, withDre),
      score: logistic(4.35 + 0.371 - 1.28 * Math.log(30) - 0.097 * 0.15 + 1.29),
      category: 'NOT_APPLICABLE',
    },
  ]);

  test('the PSA score is exactly 0.5 at 6.5 and rises with the PSA', () => {
    // At 7 the exponent is 1, so half a unit of PSA lifts the score from 0.5 to about 0.731. The
    // comparison is exact, so the expected value is written in the same form e^x / (e^x + 1) as
    // the score.
    expect([model.calculatePSAScore(6.5), model.calculatePSAScore(7)]).toEqual([0.5, Math.exp(1) / (Math.exp(1) + 1)]);
  });
});

describe('HILL_2_PC_2013', () => {
  const model = new Hill2Pc2013Model();
  // The two rows lie far from the cut-off of 0.41 on either side: -8.44905 gives about 0.0002 and
  // 4.3069 about 0.987.
  runCases(model, [
    // By hand: x = -0.3784 × 14 - 5.1041 - 0.7641 × 4.5 - 0.6069 × 1 + 0.0325 × 10 + 0.0183 × 70 + 0.0488 × 90
    //          = -5.2976 - 5.1041 - 3.43845 - 0.6069 + 0.325 + 1.281 + 4.392 = -8.44905: low.
    {
      name: 'worked by hand: a man of 70 with usual blood values and a PSA of 10',
      profile: man(70, { psa: 10 }, (p) => Object.assign(p.testResults, { hgb: 14, rbc: 4.5, creatinine: 1, mcv: 90 })),
      score: logistic(-8.44905),
      category: 'LOW_RISK',
    },
    // Empty blood values count as 0: x = -5.1041 + 0.0325 × 100 + 0.0183 × 70 + 0.0488 × 100 = 4.3069.
    {
      name: 'empty blood counts and creatinine count as 0',
      profile: man(70, { psa: 100 }, (p) => Object.assign(p.testResults, { hgb: null, rbc: null, creatinine: null, mcv: 100 })),
      score: logistic(4.3069),
      category: 'HIGH_RISK',
    },
  ]);

  test('0.41 itself is high', () => {
    // riskCategory takes the probability itself, so the boundary can be tested without a profile
    // that lands exactly on it.
    expect([model.riskCategory(0.41), model.riskCategory(0.4099)]).toEqual(['HIGH_RISK', 'LOW_RISK']);
  });
});

describe('HILL_PC_2013', () => {
  const model = new HillPc2013Model();
  // A sum of -4.44765 is a probability of about 0.012, far below the cut-off of 0.45.
  runCases(model, [
    // By hand: x = -0.9227 × 4.5 - 7.9494 - 0.2874 - 0.4393 × 1 + 0.6336 + 0.0408 × 10 + 0.0196 × 70 + 0.0663 × 90
    //          = -4.15215 - 7.9494 - 0.2874 - 0.4393 + 0.6336 + 0.408 + 1.372 + 5.967 = -4.44765: low.
    {
      name: 'worked by hand: a black man of 70 with blood in the urine',
      profile: man(70, { psa: 10 }, (p) => {
        p.race = 'BLACK';
        Object.assign(p.testResults, { rbc: 4.5, hematuria: true, creatinine: 1, mcv: 90 });
      }),
      score: logistic(-4.44765),
      category: 'LOW_RISK',
    },
  ]);

  test('0.45 itself is high', () => {
    // The cut-off differs from that of HILL_2_PC_2013: a probability of 0.43 is high there and low
    // here.
    expect([model.riskCategory(0.45), model.riskCategory(0.4499)]).toEqual(['HIGH_RISK', 'LOW_RISK']);
  });
});

describe('KRANSE_PC_2008', () => {
  // PSA and volume are powers of two, so that both logarithms are whole. The volume lies below
  // 2^5.4, about 42, so its term is positive: -1.3 × -0.4 = 0.52.
  runCases(new KransePc2008Model(), [
    // By hand: log2 4 = 2 and log2 32 = 5, so u = 1.1 × 0 - 2 - 1.3 × (5 - 5.4) + 0.8 + 0.9 = 0.22; the score is e^u / (1 + e^u) × 100.
    {
      name: 'worked by hand: a PSA of 4, a volume of 32, findings at the examination and the ultrasound',
      profile: man(60, { psa: 4, pv: 32 }, (p) => Object.assign(p.maleOnly, { dre: true, trus: true })),
      score: percentageOf(0.22),
      category: 'NOT_APPLICABLE',
    },
  ]);
});

describe('THOMPSON_PC_2006 and THOMPSON_2_PC_2006', () => {
  // Both models score this one profile, and each must ignore what it has no item for:
  // THOMPSON_PC_2006 adds nothing for race or age, and THOMPSON_2_PC_2006 nothing for the
  // relative.
  const profile = man(60, { psa: 4 }, (p) => {
    p.race = 'BLACK';
    p.familyHistory.prostate = true;
    Object.assign(p.maleOnly, { dre: true, prostateBiopsy: true });
  });

  runCases(new ThompsonPc2006Model(), [
    // By hand: x = 0.85 ln 4 - 1.8 + 0.27 + 0.91 - 0.45.
    { name: 'worked by hand: a PSA of 4, a relative, a finding and an earlier biopsy', profile, score: logistic(0.85 * Math.log(4) - 1.8 + 0.27 + 0.91 - 0.45), category: 'NOT_APPLICABLE' },
  ]);

  runCases(new Thompson2Pc2006Model(), [
    // By hand: x = 1.29 ln 4 - 6.25 + 1 + 0.03 × 60 + 0.96 - 0.36.
    { name: 'worked by hand: a black man of 60 with a PSA of 4, a finding and an earlier biopsy', profile, score: logistic(1.29 * Math.log(4) - 6.25 + 1 + 1.8 + 0.96 - 0.36), category: 'NOT_APPLICABLE' },
  ]);
});

describe('CHEN_2_PC_2016', () => {
  runCases(new Chen2Pc2016Model(), [
    // By hand: age 72, 6; a man 1; 30 pack-years as a smoker 1; drinks 1; no exercise 1; neither vegetables nor fruit several times a day 1;
    // BMI 25, 1; a first-degree relative with colorectal cancer 2; black stools 3 times 2; constipation 1; total 17.
    {
      name: 'worked by hand: every item of the count',
      profile: person({ sex: 'M', age: 72, bmi: 25 }, (p) => {
        // 140 cigarettes a week are 20 a day, one pack, so 30 years make the 30 pack-years of the
        // count.
        Object.assign(p.habits, { smoker: true, cigWeek: 140, yearsSmoking: 30, alcoholADay: 1, exerciseHours: 0 });
        p.familyHistory.colonFirstDegree = true;
        Object.assign(p.testResults, { blackStoolCount: 3, constipation: true });
      }),
      applies: true,
      score: 17,
      category: 'NOT_APPLICABLE',
    },
    // A man of 40 who exercises and eats vegetables several times a day: his point for being a man and 1 for black stools once.
    {
      name: 'black stools once give 1',
      profile: person({ sex: 'M', age: 40, bmi: 20 }, (p) => {
        Object.assign(p.habits, { exerciseHours: 5, vegetableCount: 'MULTIPLE_TIMES_PER_DAY' });
        // Black stools score in steps and not by their number: once gives 1, three times gives 2
        // in the row above.
        p.testResults.blackStoolCount = 1;
      }),
      score: 2,
    },
  ]);
});

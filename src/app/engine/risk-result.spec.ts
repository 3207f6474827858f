/*
 * Pins down how a RiskResult changes as factors, notes, a cap and direct setters are applied to
 * it. The methods change the result in place, so each test builds its own, applies a few calls and
 * reads back the personal risks, the values fixed at construction or the filed lists. Some tests
 * compare text keys in full and so also cover how the prefix and key endings are joined.
 */
import { RiskResult } from './risk-result';

describe('RiskResult', () => {
  // Personal and population values alternate in the arguments: 1, 2 and 3 percent over 10, 20 and
  // 30 years, with -1 for lifetime and death as not available. A function rather than a shared
  // object keeps one test's changes out of the next.
  const record = () => new RiskResult(1, 1, 2, 2, 3, 3, -1, -1, -1, 'ANAL');

  test('an increase multiplies the four personal risks and keeps population, base and death values', () => {
    const result = record();
    result.increaseRisk(2, 'HIV');
    // The -1 marker is multiplied like a real risk and becomes -2, which still reads as not
    // available because it stays negative.
    expect([result.getRiskInTenYears(), result.getRiskInTwentyYears(), result.getRiskInThirtyYears(), result.getRiskLifetime()]).toEqual([2, 4, 6, -2]);
    expect([result.populationRiskInTenYears, result.populationRiskInTwentyYears, result.populationRiskInThirtyYears, result.populationRiskLifetime]).toEqual([1, 2, 3, -1]);
    expect([result.baseRiskInTenYears, result.baseRiskInTwentyYears, result.baseRiskInThirtyYears, result.baseRiskLifetime]).toEqual([1, 2, 3, -1]);
    expect(result.getRiskDeath()).toBe(-1);
    // toEqual ignores the class, so plain literals match RiskFactorInfo instances.
    expect(result.negatives).toEqual([
      { factor: 2, title: 'RISK_FACTOR.ANAL.HIV_WHY_TITLE', why: 'RISK_FACTOR.ANAL.HIV_WHY', ref: 'RISK_FACTOR.ANAL.HIV_REF', interval: 'RISK_FACTOR.ANAL.HIV_CI' },
    ]);
  });

  test('a modifiable increase adds the inverse as an improvement with the advice key', () => {
    const result = record();
    result.increaseRisk(4, 'CHEW_TOBACCO', true);
    expect(result.negatives.map((f) => f.factor)).toEqual([4]);
    expect(result.improvements).toEqual([
      {
        factor: 0.25,
        title: 'RISK_FACTOR.ANAL.CHEW_TOBACCO_WHY_TITLE',
        why: 'RISK_FACTOR.ANAL.CHEW_TOBACCO_IMPROVE',
        ref: 'RISK_FACTOR.ANAL.CHEW_TOBACCO_REF',
        interval: 'RISK_FACTOR.ANAL.CHEW_TOBACCO_CI',
      },
    ]);
  });

  test('a decrease by 0 says the cancer cannot arise and leaves the death risk', () => {
    const result = new RiskResult(1, 1, 2, 2, 3, 3, 4, 4, 5, 'PENIS');
    result.decreaseRisk(0, 'TRANS_SURG');
    expect([result.riskInTenYears, result.riskInTwentyYears, result.riskInThirtyYears, result.riskLifetime]).toEqual([0, 0, 0, 0]);
    expect(result.riskDeath).toBe(5);
    expect(result.positives.map((f) => f.title)).toEqual(['RISK_FACTOR.PENIS.TRANS_SURG_WHY_TITLE']);
    expect(result.hasFactors()).toBe(true);
  });

  test.for([
    { ten: 50, capped: 50 },
    { ten: 70, capped: 64.39 },
  ])('checkMaximum(64.39) turns a 10-year risk of $ten into $capped and leaves 20 years alone', ({ ten, capped }) => {
    const result = new RiskResult(ten, ten, 80, 80, 90, 90, 95, 95, 1, 'X');
    expect(result.checkMaximum(64.39)).toBe(result);
    expect(result.riskInTenYears).toBe(capped);
    // 80 also lies above the cap, so this would fail if the cap reached the 20-year risk.
    expect(result.riskInTwentyYears).toBe(80);
  });

  test('a risk of 0 stays 0 under an unbounded factor, and a factor of 0 zeroes an unbounded risk', () => {
    const empty = RiskResult.empty('BREAST');
    empty.increaseRisk(Number.POSITIVE_INFINITY, 'ALCOHOL');
    // 0 times Infinity is NaN in JavaScript; the result turns that into 0.
    expect([empty.riskInTenYears, empty.riskLifetime]).toEqual([0, 0]);
    const result = new RiskResult(1, 1, 2, 2, 3, 3, 4, 4, 0.5, 'OVARY');
    // Leaves the four risks at Infinity, so the factor of 0 that follows meets the same NaN case
    // from the other side.
    result.increaseRisk(Number.POSITIVE_INFINITY, 'MENSTRUATION');
    result.decreaseRisk(0, 'BILAT_OVARIECTOMY');
    expect([result.riskInTenYears, result.riskInTwentyYears, result.riskInThirtyYears, result.riskLifetime, result.riskDeath]).toEqual([0, 0, 0, 0, 0.5]);
  });

  test('notes alone are no factors; they carry the prefix', () => {
    const result = record();
    result.addNote('SMOKER_NOTE');
    expect(result.notes).toEqual(['RISK_FACTOR.ANAL.SMOKER_NOTE']);
    expect(result.hasFactors()).toBe(false);
  });

  test('an improvement changes no value; the setters change only their horizon', () => {
    const result = record();
    result.possibleImprovement(0.5, 'FRUIT');
    result.setRiskInTenYears(0);
    result.setRiskInTwentyYears(7);
    expect([result.riskInTenYears, result.riskInTwentyYears, result.riskInThirtyYears]).toEqual([0, 7, 3]);
    expect([result.baseRiskInTenYears, result.baseRiskInTwentyYears]).toEqual([1, 2]);
    // The improvement alone makes this true, as nothing was filed as negative or positive.
    expect(result.hasFactors()).toBe(true);
  });
});

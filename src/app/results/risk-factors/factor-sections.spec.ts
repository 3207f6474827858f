/*
 * Checks the rules by which a result's factors are laid out: the number of arrows, the order and
 * content of the sections, and when remarks appear. The section and remark tests build a fresh
 * RiskResult and record factors or notes on it first.
 */
import { RiskResult } from '../../engine/risk-result';
import { arrowCount, factorSections, showsRemarks } from './factor-sections';

describe('factor sections', () => {
  // The pairs 1.49/1.5 and 2.99/3 pin both thresholds as inclusive; factors below 1 still get one
  // arrow.
  test.for([
    { factor: 0, arrows: 1 },
    { factor: 0.5, arrows: 1 },
    { factor: 0.77, arrows: 1 },
    { factor: 1.49, arrows: 1 },
    { factor: 1.5, arrows: 2 },
    { factor: 2.99, arrows: 2 },
    { factor: 3, arrows: 3 },
    { factor: 50, arrows: 3 },
  ])('a factor of $factor shows $arrows arrow(s)', ({ factor, arrows }) => {
    expect(arrowCount(factor)).toBe(arrows);
  });

  const result = () => new RiskResult(1, 1, 1, 1, 1, 1, 1, 1, 1, 'LUNG');

  test('sections keep their order, drop empty lists, and only the first two show estimates', () => {
    const risk = result();
    // This one call, with true as its last argument, files SMOKING under both the negatives and
    // the improvements. It comes before SPORT, yet the positive section is expected first.
    risk.increaseRisk(2, 'SMOKING', true);
    risk.decreaseRisk(0.8, 'SPORT');
    const sections = factorSections(risk);
    expect(sections.map((s) => [s.titleKey, s.arrow, s.showEstimate, s.factors.map((f) => f.title)])).toEqual([
      ['POSITIVE_FACTOR', 'arrow_downward', true, ['RISK_FACTOR.LUNG.SPORT_WHY_TITLE']],
      ['NEGATIVE_FACTOR', 'arrow_upward', true, ['RISK_FACTOR.LUNG.SMOKING_WHY_TITLE']],
      ['POSSIBLE_IMPROVEMENT', 'arrow_downward', false, ['RISK_FACTOR.LUNG.SMOKING_WHY_TITLE']],
    ]);
    expect(sections[2].factors[0].why).toBe('RISK_FACTOR.LUNG.SMOKING_IMPROVE');
    expect(factorSections(result())).toEqual([]);
  });

  test.for([
    { case: 'no factors, no notes', factors: false, notes: false, remarks: true },
    { case: 'notes, no factors', factors: false, notes: true, remarks: true },
    { case: 'factors, no notes', factors: true, notes: false, remarks: false },
    { case: 'factors and notes', factors: true, notes: true, remarks: true },
  ])('$case: remarks shown $remarks', ({ factors, notes, remarks }) => {
    const risk = result();
    if (factors) {
      // An improvement alone already counts as a factor, so without a note the remarks disappear.
      risk.possibleImprovement(0.7, 'DIET');
    }
    if (notes) {
      risk.addNote('NOTE');
    }
    expect(showsRemarks(risk)).toBe(remarks);
  });
});

/*
 * Pins how risks become bar heights: a negative value draws as 0, and the rest is rounded to two
 * decimals and held between 0.01 and 96. The later tests check the order of the three data sets
 * and the values picked for each period.
 */
import { RiskResult } from '../../engine/risk-result';
import { chartData, formatRiskForChart } from './chart-data';

describe('chart values', () => {
  test.for([
    { value: -1, drawn: 0 },
    { value: 0, drawn: 0.01 },
    { value: 0.004, drawn: 0.01 },
    { value: 0.005, drawn: 0.01 },
    { value: 0.015, drawn: 0.02 },
    { value: 0.125, drawn: 0.13 },
    { value: 12.3449, drawn: 12.34 },
    { value: 96, drawn: 96 },
    { value: 250, drawn: 96 },
  ])('a risk of $value draws as $drawn', ({ value, drawn }) => {
    expect(formatRiskForChart(value)).toBe(drawn);
  });

  const labels = { base: 'Base', population: 'Population', personal: 'Yours' };

  test('each period draws base, population and personal risk in that order', () => {
    // personal 10y 0 (a factor of 0), base 10y 0.5; 20y base 120; 30y without data.
    const risk = new RiskResult(0.5, 0.4, 120, 100, -1, -1, 30, 25, 2, 'X');
    // A factor of 0 brings the personal risk to zero in every period, so each third bar below
    // stands at 0.01.
    risk.decreaseRisk(0, 'NONE');
    expect(chartData(risk, 'tenYears', labels)).toEqual([
      { label: 'Base', data: [0.5] },
      { label: 'Population', data: [0.4] },
      { label: 'Yours', data: [0.01] },
    ]);
    // The 120 and 100 of this period are both cut to 96.
    expect(chartData(risk, 'twentyYears', labels).map((set) => set.data[0])).toEqual([96, 96, 0.01]);
    // The factor of 0 turns the personal -1 into -0, which is no negative value: its bar draws at the floor.
    expect(chartData(risk, 'thirtyYears', labels).map((set) => set.data[0])).toEqual([0, 0, 0.01]);
    expect(chartData(risk, 'lifetime', labels).map((set) => set.data[0])).toEqual([30, 25, 0.01]);
  });

  // The three data sets remain, so the legend labels are there before a result is.
  test('without a result the bars carry their labels and no value', () => {
    expect(chartData(undefined, 'lifetime', labels)).toEqual([
      { label: 'Base', data: [] },
      { label: 'Population', data: [] },
      { label: 'Yours', data: [] },
    ]);
  });
});

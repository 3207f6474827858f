/*
 * Checks the limits 0.005 and 96 and the text printed for values inside and outside them.
 */
import { RiskFormatter } from './risk-formatter';

describe('RiskFormatter', () => {
  // The "< " depends on the limited number, not on the printed digits: 0.0051 is above the floor,
  // so it prints as plain "0.005" although it rounds to the same text.
  test.for([
    { value: 0, language: 'en', text: '< 0.005' },
    { value: 0.004, language: 'en', text: '< 0.005' },
    { value: -1, language: 'en', text: '< 0.005' },
    { value: 0.005, language: 'nl', text: '< 0,005' },
    { value: 12.3456, language: 'fr', text: '12,346' },
    { value: 120, language: 'en', text: '96.000' },
    { value: 0.0051, language: 'en', text: '0.005' },
  ])('formatRisk($value, $language) is "$text"', ({ value, language, text }) => {
    expect(RiskFormatter.formatRisk(value, language)).toBe(text);
  });

  test.for([
    { value: -3, clamped: 0.005 },
    { value: 0.005, clamped: 0.005 },
    { value: 42.42, clamped: 42.42 },
    { value: 96.5, clamped: 96 },
  ])('minMax($value) is $clamped', ({ value, clamped }) => {
    expect(RiskFormatter.minMax(value)).toBe(clamped);
    expect(RiskFormatter.formatRiskNumber(value)).toBe(clamped);
  });
});

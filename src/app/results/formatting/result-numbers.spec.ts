/*
 * Pins the printed form of the three kinds of number: factors with two decimals, percentages with
 * one, and scores unrounded. The first two also depend on the language.
 */
import { ResultNumbers } from './result-numbers';

describe('ResultNumbers', () => {
  // The 0.775 row covers rounding together with the comma: toFixed(2) gives "0.78", then the point
  // is replaced.
  test.for([
    { value: 1.5, language: 'en', text: '1.50' },
    { value: 1.5, language: 'fr', text: '1,50' },
    { value: 1.5, language: 'nl', text: '1,50' },
    { value: 15.2, language: 'en', text: '15.20' },
    { value: 0, language: 'en', text: '0.00' },
    { value: 0.775, language: 'nl', text: '0,78' },
  ])('factor $value in $language: "$text"', ({ value, language, text }) => {
    expect(ResultNumbers.formatFactor(value, language)).toBe(text);
  });

  test.for([
    { value: 43, language: 'en', text: '43.0' },
    { value: 32.4, language: 'fr', text: '32,4' },
    { value: 3.1, language: 'nl', text: '3,1' },
    { value: 100, language: 'fr', text: '100,0' },
  ])('percentage $value in $language: "$text"', ({ value, language, text }) => {
    expect(ResultNumbers.formatPercentage(value, language)).toBe(text);
  });

  // 5e-7 keeps its exponent because JavaScript prints numbers below 0.000001 that way.
  test.for([
    { value: 3, text: '3' },
    { value: 0.5, text: '0.5' },
    { value: 1 / 3, text: '0.3333333333333333' },
    { value: 5e-7, text: '5e-7' },
    { value: -2.25, text: '-2.25' },
    { value: 123456789, text: '123456789' },
  ])('score $value prints "$text" in every language', ({ value, text }) => {
    expect(ResultNumbers.formatScore(value)).toBe(text);
    // Reading the text back must give the identical number, which any rounding of 1/3 would break.
    expect(Number(ResultNumbers.formatScore(value))).toBe(value);
  });
});

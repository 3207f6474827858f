/**
 * How the results screens print numbers: a decimal comma unless the
 * language is English, a fixed count of decimals per kind of number, and a
 * model's score exactly as computed.
 */
export class ResultNumbers {
  /** The decimal point of a printed number becomes a comma unless the language is "en". */
  static localiseDecimal(text: string, language: string): string {
    return language === 'en' ? text : text.replace('.', ',');
  }

  /** A hazard ratio: two decimals. */
  static formatFactor(value: number, language: string): string {
    return ResultNumbers.localiseDecimal(value.toFixed(2), language);
  }

  /** A share in percent: one decimal. */
  static formatPercentage(value: number, language: string): string {
    return ResultNumbers.localiseDecimal(value.toFixed(1), language);
  }

  /**
   * A model's score unrounded, the shortest text that reads back as the same
   * number, with a point in every language (12 gives "12", 5e-7 stays in
   * exponent form).
   */
  static formatScore(value: number): string {
    return String(value);
  }
}

/** Prints risk percentages for the screens. */
export class RiskFormatter {
  static readonly FLOOR = 0.005;
  static readonly CEILING = 96;

  static minMax(value: number): number {
    if (value < RiskFormatter.FLOOR) {
      return RiskFormatter.FLOOR;
    }
    return value > RiskFormatter.CEILING ? RiskFormatter.CEILING : value;
  }

  static formatRiskNumber(value: number): number {
    return RiskFormatter.minMax(value);
  }

  /**
   * Three decimals, a decimal comma unless the language is "en", and "< " in
   * front at the floor, since anything below it is shown as the floor.
   */
  static formatRisk(value: number, language: string): string {
    const x = RiskFormatter.formatRiskNumber(value);
    const digits = x.toFixed(3);
    const text = language === 'en' ? digits : digits.replace('.', ',');
    return x === RiskFormatter.FLOOR ? `< ${text}` : text;
  }
}

import { factorPrefix, factorTexts, type FactorTexts, type RiskFactorInfo } from './risk-factor-info';

/** Shares of the most frequent cancers per sex, cancer code to whole percentage, in display order. */
export interface SexShares {
  readonly male: ReadonlyMap<string, number>;
  readonly female: ReadonlyMap<string, number>;
}

/**
 * The result of one calculator for one person. Risks are percentages; a
 * negative value means the value is not available for this cancer or age.
 * Population and base values are fixed at construction; factors change only
 * the four personal risks, never the death risk.
 */
export class RiskResult {
  readonly baseRiskInTenYears: number;
  readonly baseRiskInTwentyYears: number;
  readonly baseRiskInThirtyYears: number;
  readonly baseRiskLifetime: number;
  /** "RISK_FACTOR." + key + ".": the group of this result's factor texts. */
  readonly prefix: string;
  readonly negatives: RiskFactorInfo[] = [];
  readonly positives: RiskFactorInfo[] = [];
  readonly improvements: RiskFactorInfo[] = [];
  readonly notes: string[] = [];
  /** Subtype code to percentage, listed under "SUBTYPES." + code in insertion order. */
  typePercentages?: ReadonlyMap<string, number>;
  /** Only the general result carries these: shares among new cases and among deaths. */
  cases?: SexShares;
  death?: SexShares;

  constructor(
    public riskInTenYears: number,
    readonly populationRiskInTenYears: number,
    public riskInTwentyYears: number,
    readonly populationRiskInTwentyYears: number,
    public riskInThirtyYears: number,
    readonly populationRiskInThirtyYears: number,
    public riskLifetime: number,
    readonly populationRiskLifetime: number,
    readonly riskDeath: number,
    key: string,
  ) {
    this.baseRiskInTenYears = riskInTenYears;
    this.baseRiskInTwentyYears = riskInTwentyYears;
    this.baseRiskInThirtyYears = riskInThirtyYears;
    this.baseRiskLifetime = riskLifetime;
    this.prefix = factorPrefix(key);
  }

  /** The result of a person for whom the tables hold nothing: every value 0. */
  static empty(key: string): RiskResult {
    return new RiskResult(0, 0, 0, 0, 0, 0, 0, 0, 0, key);
  }

  getRiskInTenYears(): number {
    return this.riskInTenYears;
  }

  getRiskInTwentyYears(): number {
    return this.riskInTwentyYears;
  }

  getRiskInThirtyYears(): number {
    return this.riskInThirtyYears;
  }

  getRiskLifetime(): number {
    return this.riskLifetime;
  }

  getRiskDeath(): number {
    return this.riskDeath;
  }

  increaseRisk(factor: number, key: string, modifiable = false): void {
    const texts = this.textsOf(key);
    this.addNegative(texts.explained(factor));
    if (modifiable) {
      this.addImprovement(texts.advised(1 / factor));
    }
  }

  /**
   * Files the factor as lowering the risk whatever its size: the calculator's
   * choice of list is the statement. A factor of 0 says the cancer cannot arise.
   */
  decreaseRisk(factor: number, key: string): void {
    this.addPositive(this.textsOf(key).explained(factor));
  }

  possibleImprovement(factor: number, key: string): void {
    this.addImprovement(this.textsOf(key).advised(factor));
  }

  addNote(key: string): void {
    this.notes.push(this.textsOf(key).note);
  }

  /** Lists a factor that raises the risk and multiplies the personal risks by its ratio. */
  addNegative(info: RiskFactorInfo): void {
    this.multiply(info.factor);
    this.negatives.push(info);
  }

  /** Lists a factor that lowers the risk and multiplies the personal risks by its ratio. */
  addPositive(info: RiskFactorInfo): void {
    this.multiply(info.factor);
    this.positives.push(info);
  }

  /** Lists a possible improvement; the risks stay as they are. */
  addImprovement(info: RiskFactorInfo): void {
    this.improvements.push(info);
  }

  hasFactors(): boolean {
    return this.negatives.length > 0 || this.positives.length > 0 || this.improvements.length > 0;
  }

  /** Caps the personal 10-year risk only; the other horizons are left as they are. */
  checkMaximum(maximum: number): RiskResult {
    if (this.riskInTenYears > maximum) {
      this.riskInTenYears = maximum;
    }
    return this;
  }

  setRiskInTenYears(value: number): void {
    this.riskInTenYears = value;
  }

  setRiskInTwentyYears(value: number): void {
    this.riskInTwentyYears = value;
  }

  /**
   * A risk of 0 stays 0 and a factor of 0 gives 0, even against an unbounded
   * factor or risk (a huge answer raised to a power), which would otherwise
   * make the value not a number.
   */
  private multiply(factor: number): void {
    this.riskInTenYears = product(this.riskInTenYears, factor);
    this.riskInTwentyYears = product(this.riskInTwentyYears, factor);
    this.riskInThirtyYears = product(this.riskInThirtyYears, factor);
    this.riskLifetime = product(this.riskLifetime, factor);
  }

  /** The text keys of a factor of this result's group. */
  textsOf(key: string): FactorTexts {
    return factorTexts(this.prefix, key);
  }
}

function product(risk: number, factor: number): number {
  const value = risk * factor;
  return Number.isNaN(value) && !Number.isNaN(risk) && !Number.isNaN(factor) ? 0 : value;
}

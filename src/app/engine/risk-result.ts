import { RiskFactorInfo } from './risk-factor-info';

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
    this.prefix = `RISK_FACTOR.${key}.`;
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
    this.multiply(factor);
    this.negatives.push(this.factorInfo(factor, key, '_WHY'));
    if (modifiable) {
      this.possibleImprovement(1 / factor, key);
    }
  }

  /**
   * Files the factor as lowering the risk whatever its size: the calculator's
   * choice of list is the statement. A factor of 0 says the cancer cannot arise.
   */
  decreaseRisk(factor: number, key: string): void {
    this.multiply(factor);
    this.positives.push(this.factorInfo(factor, key, '_WHY'));
  }

  possibleImprovement(factor: number, key: string): void {
    this.improvements.push(this.factorInfo(factor, key, '_IMPROVE'));
  }

  addNote(key: string): void {
    this.notes.push(this.prefix + key);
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

  private factorInfo(factor: number, key: string, explanationEnding: '_WHY' | '_IMPROVE'): RiskFactorInfo {
    const stem = this.prefix + key;
    return new RiskFactorInfo(factor, `${stem}_WHY_TITLE`, stem + explanationEnding, `${stem}_REF`, `${stem}_CI`);
  }
}

function product(risk: number, factor: number): number {
  const value = risk * factor;
  return Number.isNaN(value) && !Number.isNaN(risk) && !Number.isNaN(factor) ? 0 : value;
}

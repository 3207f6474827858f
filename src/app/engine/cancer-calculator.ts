import { ageOf } from './helpers/age-reader';
import type { User } from '../core/user/user';
import { applyFactors, type ChainOutcome } from './factors/apply-factors';
import { ProfileFacts } from './factors/profile-facts';
import type { FactorRule } from './factors/factor-rule';
import { readableProfile } from './helpers/profile-guards';
import { raceRowIndex } from './race-row';
import { RiskResult } from './risk-result';
import type { RiskTable } from './tables/risk-table';
import { subtypeMap } from './subtype-shares';

/** What a calculator needs of the validated models it links to. */
export interface AttachedModel {
  readonly name: string;
  /** Whether the model applies to the person; the cancer's details show it beside the link. */
  applicable(profile: User): boolean;
}

/** The arguments of one table lookup: the person's age, sex part, race row and decade bands. */
export interface TableLookup {
  readonly age: number;
  readonly sexIndex: number;
  readonly raceIndex: number;
  readonly lowerBand: number;
  readonly upperBand: number;
}

/** Population values of the five horizons, before the sex correction. */
export interface PopulationValues {
  readonly ten: number;
  readonly twenty: number;
  readonly thirty: number;
  readonly lifetime: number;
  readonly death: number;
}

/** Subtype code and percentage, in the order the details list them. */
export type SubtypeShares = readonly (readonly [string, number])[];

/** Shares for everyone, or by the person (read through the guards) and age in completed years, not a number when unknown. */
export type Subtypes = SubtypeShares | ((profile: User, age: number) => SubtypeShares);

/** A result after its factor chain, with whether the chain ran to its end. */
export interface ChainedRisk {
  readonly result: RiskResult;
  readonly outcome: ChainOutcome;
}

/** A calculator's tables, read once. */
interface TablesRead {
  readonly ten: RiskTable;
  readonly twenty: RiskTable;
  readonly thirty: RiskTable;
  readonly lifetime: RiskTable | undefined;
  readonly death: RiskTable | undefined;
}

/** A calculator's sex corrections, read once. */
interface CorrectionsRead {
  readonly male: number;
  readonly female: number;
}

/**
 * The value of a table at the age: the straight line between the starts of
 * the lower and upper bands, or the lower band's value when the upper band
 * has no data. A missing sex part or race row (or a cell that is not a
 * number) means no data, -1. An exact 0 becomes 0.005.
 */
function tableValue(table: RiskTable, age: number, sexIndex: number, raceIndex: number, lowerBand: number, upperBand: number): number {
  const row = table[sexIndex]?.[raceIndex];
  if (row === undefined || row.length === 0) {
    return -1;
  }
  const s = row[lowerBand];
  const u = row[upperBand];
  if (typeof s !== 'number' || typeof u !== 'number') {
    return -1;
  }
  if (u < 0) {
    return s;
  }
  let value = s;
  if (s !== u) {
    const slope = (u - s) / (10 * upperBand - 10 * lowerBand);
    value = slope * age + (s - slope * lowerBand * 10);
  }
  return value === 0 ? 0.005 : value;
}

/**
 * The base of every cancer calculator: its flags, whether it applies, and the
 * base risk of the person's sex, race and age read from decade-band tables
 * with linear interpolation, corrected for sex. A calculator keeps no state
 * between calls.
 */
export abstract class CancerCalculator {
  abstract readonly name: string;
  seer = true;
  general = false;
  models: readonly AttachedModel[] = [];
  subCancers: readonly CancerCalculator[] = [];
  private tableRecord?: TablesRead;
  private correctionRecord?: CorrectionsRead;

  /** The table row of the person's race. */
  static raceIndex(profile: Pick<User, 'race'>): number {
    return raceRowIndex(profile?.race);
  }

  getBaseMatrixLifetime(): RiskTable | undefined {
    return undefined;
  }

  getBaseMatrixDeath(): RiskTable | undefined {
    return undefined;
  }

  getMaleCorrection(): number {
    return 1;
  }

  getFemaleCorrection(): number {
    return 1;
  }

  baseRisk(profile: User, key: string): RiskResult {
    // The shared steps are reached through the class rather than through the
    // calculator: each of the 36 calculators is a class of its own, and every
    // method looked up on it costs a search by its shape.
    const lookup = CancerCalculator.lookupOf(profile);
    if (lookup === undefined) {
      return RiskResult.empty(key);
    }
    return CancerCalculator.corrected(this, profile, key, this.populationValues(lookup));
  }

  calculateDeathRisk(age: number, sexIndex: number, raceIndex: number, lowerBand: number, upperBand: number): number {
    return this.seer ? this.lookupOrMissing(this.getBaseMatrixDeath(), { age, sexIndex, raceIndex, lowerBand, upperBand }) : -1;
  }

  calculateLifetimeRisk(age: number, sexIndex: number, raceIndex: number, lowerBand: number, upperBand: number): number {
    return this.seer ? this.lookupOrMissing(this.getBaseMatrixLifetime(), { age, sexIndex, raceIndex, lowerBand, upperBand }) : -1;
  }

  applicable(_profile: User): boolean {
    return true;
  }

  /** The value of a table at the age, as `tableValue` reads it. */
  calculateBaseRisk(table: RiskTable, age: number, sexIndex: number, raceIndex: number, lowerBand: number, upperBand: number): number {
    return tableValue(table, age, sexIndex, raceIndex, lowerBand, upperBand);
  }

  abstract getBaseMatrixInTenYears(): RiskTable;
  abstract getBaseMatrixInTwentyYears(): RiskTable;
  abstract getBaseMatrixInThirtyYears(): RiskTable;
  abstract calculateRisk(profile: User): RiskResult;

  /**
   * The lookup arguments of a person, or nothing when the date of birth gives
   * no age of 0 or more (empty, unreadable or in the future): the tables hold
   * nothing for such a person, who gets the all-zero result.
   */
  protected tableLookup(profile: User): TableLookup | undefined {
    return CancerCalculator.lookupOf(profile);
  }

  private static lookupOf(profile: User): TableLookup | undefined {
    // Within one computation every calculator looks up the same record.
    const facts = ProfileFacts.ofComputation(profile);
    if (facts === null) {
      return CancerCalculator.freshLookupOf(profile);
    }
    if (facts.tableLookup === undefined) {
      facts.tableLookup = CancerCalculator.freshLookupOf(profile) ?? null;
    }
    return facts.tableLookup ?? undefined;
  }

  private static freshLookupOf(profile: User): TableLookup | undefined {
    const age = ageOf(profile);
    if (!Number.isFinite(age) || age < 0) {
      return undefined;
    }
    const band = Math.floor(age / 10);
    return {
      age,
      sexIndex: profile.gender === 'M' ? 0 : 1,
      raceIndex: CancerCalculator.raceIndex(profile),
      lowerBand: Math.min(band, 8),
      upperBand: Math.min(band + 1, 8),
    };
  }

  /**
   * The usual body of `calculateRisk`: the base risk with the key, then the
   * factor chain, both on a readable view of the stored profile.
   */
  protected riskWithFactors(profile: User, key: string, rules: readonly FactorRule[]): ChainedRisk {
    return CancerCalculator.chained(this, readableProfile(profile), key, rules);
  }

  /**
   * The chain of a calculator that begins with a row saying the cancer cannot
   * arise: such a result carries that one factor and no subtype shares.
   */
  protected riskWithSubtypes(profile: User, key: string, rules: readonly FactorRule[], subtypes: Subtypes): ChainedRisk {
    const readable = readableProfile(profile);
    const chained = CancerCalculator.chained(this, readable, key, rules);
    if (chained.outcome === 'completed') {
      chained.result.typePercentages = subtypeMap(typeof subtypes === 'function' ? subtypes(readable, ageOf(readable)) : subtypes);
    }
    return chained;
  }

  /**
   * The whole `calculateRisk` of most table calculators: the chain, then, when
   * no stopping row ended it, the subtype shares and the cap of the personal
   * 10-year risk.
   */
  protected cappedRiskWithSubtypes(profile: User, key: string, rules: readonly FactorRule[], subtypes: Subtypes, maximum: number): RiskResult {
    const { result, outcome } = this.riskWithSubtypes(profile, key, rules, subtypes);
    return outcome === 'completed' ? result.checkMaximum(maximum) : result;
  }

  /** The base risk and the chain on a profile already made readable, so it is repaired only once. */
  private static chained(calculator: CancerCalculator, readable: User, key: string, rules: readonly FactorRule[]): ChainedRisk {
    const result = calculator.baseRisk(readable, key);
    return { result, outcome: applyFactors(result, readable, rules) };
  }

  protected populationValues(lookup: TableLookup): PopulationValues {
    const { age, sexIndex, raceIndex, lowerBand, upperBand } = lookup;
    const tables = CancerCalculator.tablesOf(this);
    const seer = this.seer;
    return {
      ten: tableValue(tables.ten, age, sexIndex, raceIndex, lowerBand, upperBand),
      twenty: tableValue(tables.twenty, age, sexIndex, raceIndex, lowerBand, upperBand),
      thirty: tableValue(tables.thirty, age, sexIndex, raceIndex, lowerBand, upperBand),
      lifetime: seer && tables.lifetime !== undefined ? tableValue(tables.lifetime, age, sexIndex, raceIndex, lowerBand, upperBand) : -1,
      death: seer && tables.death !== undefined ? tableValue(tables.death, age, sexIndex, raceIndex, lowerBand, upperBand) : -1,
    };
  }

  /**
   * The result of the population values: all zero when the 10-year value has
   * no data, else each personal and base value the population value times the
   * sex correction; the death value is never corrected.
   */
  protected correctedResult(profile: User, key: string, values: PopulationValues): RiskResult {
    return CancerCalculator.corrected(this, profile, key, values);
  }

  private static corrected(calculator: CancerCalculator, profile: User, key: string, values: PopulationValues): RiskResult {
    if (values.ten < 0) {
      return RiskResult.empty(key);
    }
    const corrections = CancerCalculator.correctionsOf(calculator);
    const g = profile.gender === 'M' ? corrections.male : corrections.female;
    const { ten, twenty, thirty, lifetime, death } = values;
    return new RiskResult(ten * g, ten, twenty * g, twenty, thirty * g, thirty, lifetime * g, lifetime, death, key);
  }

  /**
   * The tables as the getters give them, read on first use: they are fixed
   * for a calculator, and reading them through one record spares every
   * calculation the calls that differ from calculator to calculator.
   */
  private static tablesOf(calculator: CancerCalculator): TablesRead {
    calculator.tableRecord ??= {
      ten: calculator.getBaseMatrixInTenYears(),
      twenty: calculator.getBaseMatrixInTwentyYears(),
      thirty: calculator.getBaseMatrixInThirtyYears(),
      lifetime: calculator.getBaseMatrixLifetime(),
      death: calculator.getBaseMatrixDeath(),
    };
    return calculator.tableRecord;
  }

  /** The sex corrections as the getters give them, read on first use for the same reason. */
  private static correctionsOf(calculator: CancerCalculator): CorrectionsRead {
    calculator.correctionRecord ??= { male: calculator.getMaleCorrection(), female: calculator.getFemaleCorrection() };
    return calculator.correctionRecord;
  }

  private lookupOrMissing(table: RiskTable | undefined, lookup: TableLookup): number {
    if (table === undefined) {
      return -1;
    }
    return this.calculateBaseRisk(table, lookup.age, lookup.sexIndex, lookup.raceIndex, lookup.lowerBand, lookup.upperBand);
  }
}

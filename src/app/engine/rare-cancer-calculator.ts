import { ageOf } from './helpers/age-reader';
import type { User } from '../core/user/user';
import { CancerCalculator } from './cancer-calculator';
import type { FactorRule } from './factors/factor-rule';
import { byRaceRow, RACE_ROWS, type RaceRow } from './race-row';
import { inRange } from './helpers/range-tests';
import { RiskResult } from './risk-result';
import type { RiskTable } from './tables/risk-table';
import { subtypeMap } from './subtype-shares';

/** Shares of all cases per age band 0..7 (under 20, 20-34, 35-44, ... 75-84, 85 and over). */
export type AgeBandShares = readonly [number, number, number, number, number, number, number, number];

const BAND_START_AGES = [0, 20, 35, 45, 55, 65, 75, 85] as const;

/** Bands 1 to 6 by their inclusive age ranges; below them band 0, above them band 7. */
const MIDDLE_BANDS: readonly (readonly [low: number, high: number, band: number])[] = [
  [20, 34, 1],
  [35, 44, 2],
  [45, 54, 3],
  [55, 64, 4],
  [65, 74, 5],
  [75, 84, 6],
];

/**
 * The base of the rare cancers without decade tables. The 10-year risk at the
 * start age of an age band is that band's share of cases times a risk per race
 * and sex, interpolated between band starts; the 20- and 30-year risks add the
 * windows of the following decades. No lifetime or death risk.
 */
export abstract class RareCancerCalculator extends CancerCalculator {
  override seer = false;

  static ageIndex(age: number): number {
    if (age < 20) {
      return 0;
    }
    for (const [low, high, band] of MIDDLE_BANDS) {
      if (inRange(age, low, high)) {
        return band;
      }
    }
    return 7;
  }

  static ageIndexToStartAgeInterval(band: number): number {
    return band > 6 ? 85 : (BAND_START_AGES[band] ?? 85);
  }

  /** The group of the factor texts. */
  protected abstract readonly key: string;
  protected abstract readonly rules: readonly FactorRule[];
  /** Subtype code and percentage, in display order. */
  protected abstract readonly subtypes: readonly (readonly [string, number])[];

  protected abstract readonly agePercentages: AgeBandShares;
  /** The 10-year risk per race row at a band's start, before the band share. */
  protected abstract readonly maleByRace: Readonly<Record<RaceRow, number>>;
  protected abstract readonly femaleByRace: Readonly<Record<RaceRow, number>>;

  getAgePercentages(): AgeBandShares {
    return this.agePercentages;
  }

  /** Seven values, one per race row. */
  getMaleByRace(): readonly number[] {
    return byRaceRow(this.maleByRace);
  }

  getFemaleByRace(): readonly number[] {
    return byRaceRow(this.femaleByRace);
  }

  calculateRisk(profile: User): RiskResult {
    const { result } = this.riskWithFactors(profile, this.key, this.rules);
    result.typePercentages = subtypeMap(this.subtypes);
    return result;
  }

  /** These calculators have no decade tables. */
  override getBaseMatrixInTenYears(): RiskTable {
    throw new Error("don't use");
  }

  override getBaseMatrixInTwentyYears(): RiskTable {
    throw new Error("don't use");
  }

  override getBaseMatrixInThirtyYears(): RiskTable {
    throw new Error("don't use");
  }

  /**
   * A person whose date of birth gives no age of 0 or more gets the all-zero
   * result, as in the decade tables.
   */
  override baseRisk(profile: User, key: string): RiskResult {
    const age = ageOf(profile);
    if (!Number.isFinite(age) || age < 0) {
      return RiskResult.empty(key);
    }
    const a = RareCancerCalculator.ageIndex(age);
    const b = Math.min(a + 1, 8);
    // Read straight from the per-race record: this runs for every profile, and
    // the lists of the getters would be built anew each time.
    const byRace = profile.gender === 'M' ? this.maleByRace : this.femaleByRace;
    const v = byRace[RACE_ROWS[CancerCalculator.raceIndex(profile)]] ?? 0;
    const ten = this.calculateBaseRiskRareSeer(v, age, a, b);
    const twenty = this.calculateBaseRiskRareSeer(v, age + 10, a + 1, b + 1) + ten;
    const thirty = this.calculateBaseRiskRareSeer(v, age + 20, a + 2, b + 2) + twenty;
    return this.correctedResult(profile, key, { ten, twenty, thirty, lifetime: -1, death: -1 });
  }

  /** The risk of one 10-year window; a band beyond the last gives -1, which enters the running sums. */
  calculateBaseRiskRareSeer(v: number, age: number, lowerBand: number, upperBand: number): number {
    const shares = this.getAgePercentages();
    const l = lowerBand > 7 ? -1 : shares[lowerBand] * v;
    const u = upperBand > 7 ? -1 : shares[upperBand] * v;
    if (u < 0) {
      return l;
    }
    let value = l;
    if (l !== u) {
      const lowStart = RareCancerCalculator.ageIndexToStartAgeInterval(lowerBand);
      const slope = (u - l) / (RareCancerCalculator.ageIndexToStartAgeInterval(upperBand) - lowStart);
      value = slope * age + (l - slope * lowStart);
    }
    return value === 0 ? 0.005 : value;
  }
}

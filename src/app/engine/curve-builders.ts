import { byRaceRow, type RaceRow } from './race-row';
import type { PopulationTables, RiskTable } from './tables/risk-table';

// The 10-year risk curves of the cancers without tables of their own: the
// risk in percent for each decade band 0..8. A horizon's table is the curve
// shifted left by one band per 10 years ahead, with -1 (no data) appended.

export type Curve = readonly [number, number, number, number, number, number, number, number, number];
export type CurveShift = 0 | 1 | 2;
export type CurveBuilder = (shift?: CurveShift, multiplier?: number) => number[];

export function scaleAndShiftCurve(curve: readonly number[], shift: CurveShift = 0, multiplier = 1): number[] {
  const scaled = curve.map((value) => value * multiplier);
  return shift === 0 ? scaled : [...scaled.slice(shift), ...Array<number>(shift).fill(-1)];
}

const PENIS: Curve = [0.00014, 0.00014, 0.00014, 0.00014, 0.00014, 0.00109, 0.00251, 0.00376, 0.00573];
const BCC_MALE: Curve = [0, 0.0115, 0.0661, 0.1863, 0.4073, 0.7237, 1.1859, 1.3916, 1.1162];
const BCC_FEMALE: Curve = [0, 0.0237, 0.0994, 0.2539, 0.3534, 0.5037, 0.784, 0.8927, 0.7858];
const SCC_MALE: Curve = [0, 0, 0.0072, 0.0502, 0.1331, 0.4149, 0.8825, 1.2603, 1.0748];
const SCC_FEMALE: Curve = [0, 0.0025, 0.012, 0.0653, 0.1026, 0.2341, 0.495, 0.661, 0.6368];
const VAGINA: Curve = [0, 0, 0.03, 0.17, 0.51, 1.15, 2.08, 3.22, 4.43];
const GALLBLADDER: Curve = [0, 0, 0, 0.012, 0.012, 0.012, 0.012, 0.012, 0.012];

export const penisCurve: CurveBuilder = (shift = 0, multiplier = 1) => scaleAndShiftCurve(PENIS, shift, multiplier);
export const bccMaleCurve: CurveBuilder = (shift = 0, multiplier = 1) => scaleAndShiftCurve(BCC_MALE, shift, multiplier);
export const bccFemaleCurve: CurveBuilder = (shift = 0, multiplier = 1) => scaleAndShiftCurve(BCC_FEMALE, shift, multiplier);
export const sccMaleCurve: CurveBuilder = (shift = 0, multiplier = 1) => scaleAndShiftCurve(SCC_MALE, shift, multiplier);
export const sccFemaleCurve: CurveBuilder = (shift = 0, multiplier = 1) => scaleAndShiftCurve(SCC_FEMALE, shift, multiplier);
export const vaginaCurve: CurveBuilder = (shift = 0, multiplier = 1) => scaleAndShiftCurve(VAGINA, shift, multiplier);
/** Men's share of gallbladder cancers, .35 of the shared curve. */
export const gallbladderMaleCurve: CurveBuilder = (shift = 0, multiplier = 1) => scaleAndShiftCurve(GALLBLADDER, shift, multiplier * 0.35);
/** Women's share of gallbladder cancers, .65 of the shared curve. */
export const gallbladderFemaleCurve: CurveBuilder = (shift = 0, multiplier = 1) => scaleAndShiftCurve(GALLBLADDER, shift, multiplier * 0.65);

/** The men's and women's curves of a calculator (null: no data for that sex) and its race multipliers. */
export interface CurveSource {
  readonly men: CurveBuilder | null;
  readonly women: CurveBuilder | null;
  readonly raceMultipliers: Readonly<Record<RaceRow, number>>;
}

/** The 10-, 20- and 30-year tables of a curve calculator, in the layout of the decade tables. */
export function curveTables(source: CurveSource): PopulationTables {
  const multipliers = byRaceRow(source.raceMultipliers);
  const table = (shift: CurveShift): RiskTable =>
    [source.men, source.women].map((builder) => (builder === null ? [] : multipliers.map((m) => builder(shift, m))));
  return { tenYears: table(0), twentyYears: table(1), thirtyYears: table(2) };
}

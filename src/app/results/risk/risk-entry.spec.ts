/*
 * Checks how calculators become the entries of the results screen: their order, their split into
 * general, SEER and other entries, their markers, and the lookup by name that the details page
 * uses. Fake calculators with fixed risks stand in for the real ones, so each expected order can
 * be read off the numbers in the list.
 */
import { createUser } from '../../core/user/user-defaults';
import type { User } from '../../core/user/user';
import type { CancerCalculator } from '../../engine/cancer-calculator';
import { RiskResult } from '../../engine/risk-result';
import { findCalculator } from '../risk-details/find-calculator';
import { markerOf } from '../risk-card/marker';
import { buildRiskEntries, generalRiskOf, nonSeerRisksOf, seerRisksOf, type RiskEntry } from './risk-entry';

/**
 * What is left out falls back in fake: a risk of 1, SEER, not general, applying to everyone, no
 * sub-cancers.
 */
interface FakeSpec {
  readonly name: string;
  /** Personal 10-year risk; the population's is 1. */
  readonly risk?: number;
  readonly seer?: boolean;
  readonly general?: boolean;
  readonly onlyFor?: 'M' | 'F';
  readonly subCancers?: readonly FakeSpec[];
}

/** A calculator with a fixed personal 10-year risk against a population risk of 1. */
function fake(spec: FakeSpec): CancerCalculator {
  return {
    name: spec.name,
    seer: spec.seer ?? true,
    general: spec.general ?? false,
    models: [],
    subCancers: (spec.subCancers ?? []).map(fake),
    applicable: (user: User) => spec.onlyFor === undefined || user.gender === spec.onlyFor,
    // Only the first argument varies, and the population value it is compared with stays 1. A risk
    // above 1 therefore means an increase and one below 1 a decrease.
    calculateRisk: () => new RiskResult(spec.risk ?? 1, 1, 1, 1, 1, 1, -1, -1, -1, 'X'),
  } as unknown as CancerCalculator;
}

const man = { ...createUser(), gender: 'M' } as User;
const names = (entries: readonly RiskEntry[]) => entries.map((entry) => entry.name);

describe('results entries', () => {
  // For a man, the falling order is RARE 8, B 5, COLORECTAL 3, A and C 2, RARE2 0.2, GENERAL 0.1.
  // OVARY has the highest number, 9, but does not apply, so it follows all of these, with VAGINA
  // after it in list order.
  const list = [
    { name: 'GENERAL', risk: 0.1, general: true },
    { name: 'A', risk: 2 },
    { name: 'OVARY', risk: 9, onlyFor: 'F' },
    { name: 'B', risk: 5 },
    { name: 'COLORECTAL', risk: 3, subCancers: [{ name: 'COLON', risk: 0.5 }, { name: 'RECTUM', risk: 7 }] },
    { name: 'C', risk: 2 },
    { name: 'RARE', risk: 8, seer: false },
    { name: 'VAGINA', risk: 1, seer: false, onlyFor: 'F' },
    { name: 'RARE2', risk: 0.2, seer: false },
  ] as const satisfies readonly FakeSpec[];

  test.for([
    { part: 'all', pick: (e: RiskEntry[]) => e, expected: ['RARE', 'B', 'COLORECTAL', 'A', 'C', 'RARE2', 'GENERAL', 'OVARY', 'VAGINA'] },
    { part: 'seer', pick: seerRisksOf, expected: ['B', 'COLORECTAL', 'A', 'C', 'OVARY'] },
    { part: 'non-seer', pick: nonSeerRisksOf, expected: ['RARE', 'RARE2', 'VAGINA'] },
  ])('$part: by falling risk, equal risks in list order, then the ones that do not apply', ({ pick, expected }) => {
    expect(names(pick(buildRiskEntries(list.map(fake), man)))).toEqual(expected);
  });

  test('the general entry is found wherever its risk sorts it, and sub-cancers stay under their parent in their own order', () => {
    const entries = buildRiskEntries(list.map(fake), man);
    expect(generalRiskOf(entries)?.name).toBe('GENERAL');
    const colorectal = entries.find((entry) => entry.name === 'COLORECTAL');
    // RECTUM at 7 would come before COLON at 0.5 if sub-cancers were sorted too; only the top
    // level is.
    expect(names(colorectal?.subCancerRisks ?? [])).toEqual(['COLON', 'RECTUM']);
    expect(colorectal?.subCancerRisks?.every((sub) => sub.applicable && sub.result !== undefined)).toBe(true);
  });

  test('an entry that does not apply carries no result and no sub-entries', () => {
    const ovary = buildRiskEntries(list.map(fake), man).find((entry) => entry.name === 'OVARY');
    // The increase and decrease flags are present and false, while result and subCancerRisks are
    // left out.
    expect(ovary).toEqual({ name: 'OVARY', applicable: false, seer: true, general: false, increase: false, decrease: false });
  });

  // Both comparisons are strict, so a personal risk equal to the population's sets neither flag.
  test.for([
    { risk: 1.5, marker: 'INCREASE', increase: true, decrease: false },
    { risk: 0.5, marker: 'DECREASE', increase: false, decrease: true },
    { risk: 1, marker: 'NO_CHANGE', increase: false, decrease: false },
  ])('a personal risk of $risk against 1 is marked $marker', ({ risk, marker, increase, decrease }) => {
    const [entry] = buildRiskEntries([fake({ name: 'A', risk })], man);
    expect({ increase: entry.increase, decrease: entry.decrease, marker: markerOf(entry).key }).toEqual({ increase, decrease, marker });
  });

  test('a result that is not a number sorts last among those that apply', () => {
    // NaN is sorted as negative infinity. Compared as it is, every difference with it would be
    // NaN, count as a tie, and leave the order of A and B dependent on where NAN stands in the
    // list.
    expect(names(buildRiskEntries([fake({ name: 'NAN', risk: Number.NaN }), fake({ name: 'A', risk: 0.1 }), fake({ name: 'B', risk: 3 })], man))).toEqual([
      'B',
      'A',
      'NAN',
    ]);
  });

  // RECTUM is not a listed calculator and is found only among the sub-cancers of COLORECTAL.
  test.for([
    { name: 'COLORECTAL', found: 'COLORECTAL' },
    { name: 'RECTUM', found: 'RECTUM' },
    { name: 'NOPE', found: undefined },
    { name: null, found: undefined },
  ])('the details route names $name: found $found', ({ name, found }) => {
    expect(findCalculator(list.map(fake), name)?.name).toBe(found);
  });
});

import type { SubtypeShares } from './cancer-calculator';

const maps = new WeakMap<SubtypeShares, ReadonlyMap<string, number>>();

/**
 * The shares as a map, in their order. A calculator's shares are fixed lists,
 * so each list gets one map that every result shares; results only read it.
 */
export function subtypeMap(shares: SubtypeShares): ReadonlyMap<string, number> {
  let map = maps.get(shares);
  if (map === undefined) {
    map = new Map(shares);
    maps.set(shares, map);
  }
  return map;
}

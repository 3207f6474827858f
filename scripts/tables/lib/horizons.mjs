// The longer horizons of one race row, built from its 10-year row and its
// survival row by the DevCan-style recursion: a person alive and free of the
// cancer at the end of a band faces the next band's 10-year risk.
import { BANDS, NO_DATA } from './layout.mjs';

const LAST = BANDS.length - 1;

/** P20(b) = P10(b) + s(b)·P10(b+1); no 20-year window starts in the last band. */
export function twentyYearRow(tenYears, survival) {
  return BANDS.map((b) => (b < LAST ? tenYears[b] + survival[b] * tenYears[b + 1] : NO_DATA));
}

/** P30(b) = P20(b) + s(b)·s(b+1)·P10(b+2); none starts in the last two bands. */
export function thirtyYearRow(tenYears, survival) {
  const twenty = twentyYearRow(tenYears, survival);
  return BANDS.map((b) =>
    b < LAST - 1 ? twenty[b] + survival[b] * survival[b + 1] * tenYears[b + 2] : NO_DATA,
  );
}

/**
 * Risk over the rest of life: L(8) = P10(8)·τ, then L(b) = P10(b) + s(b)·L(b+1)
 * downwards. τ is the lifetime-to-10-year ratio of the oldest band.
 */
export function lifetimeRow(tenYears, survival, oldestBandRatio) {
  const lifetime = new Array(BANDS.length);
  lifetime[LAST] = tenYears[LAST] * oldestBandRatio;
  for (let b = LAST - 1; b >= 0; b--) {
    lifetime[b] = tenYears[b] + survival[b] * lifetime[b + 1];
  }
  return lifetime;
}

/** D(b) = L(b)·M(b), with M the ratio of deaths to new cases from band b up. */
export function deathRow(lifetime, mortalityToIncidence) {
  return BANDS.map((b) => lifetime[b] * mortalityToIncidence[b]);
}

// The shape every population table shares: two sex parts (men, women), seven
// race rows in the order the calculators index them, nine decade bands.

export const SEXES = ['M', 'F'];
export const RACES = ['WHITE', 'BLACK', 'HISPANIC', 'ASIAN', 'PACIFIC', 'NATIVE_AMERICAN', 'OTHER'];
export const BANDS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/** The five tables of a SEER cancer, in the order the modules list them. */
export const TABLES = ['tenYears', 'twentyYears', 'thirtyYears', 'lifetime', 'death'];
export const NON_SEER_TABLES = ['tenYears', 'twentyYears', 'thirtyYears'];

/** Bands without data: a 20-year window from 80 and a 30-year window from 70 leave the registry's ages. */
export const NO_DATA_BANDS = { twentyYears: [8], thirtyYears: [7, 8] };
export const NO_DATA = -1;

/** The two five-year age groups of a decade band, by their first age (band 8 stops at 85-89). */
export function fiveYearGroups(band) {
  return [10 * band, 10 * band + 5];
}

/** Cell values are percentages with two decimals, like the published rows they sit beside. */
export function roundCell(value) {
  const rounded = Math.round(value * 100) / 100;
  return rounded === 0 ? 0 : rounded; // never -0
}

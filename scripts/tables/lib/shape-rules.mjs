// Rules that fix cells whatever the data say; they run last, after rounding.
import { NO_DATA, NO_DATA_BANDS } from './layout.mjs';

/** Rows that always equal another row: Asian and Pacific Islander share one row, other races the White one. */
export const EQUAL_ROWS = [
  { row: 'PACIFIC', copies: 'ASIAN' },
  { row: 'OTHER', copies: 'WHITE' },
];

/**
 * The zero bands of a table for one sex. `shape.zeroBands[table]` is either a
 * list of bands for both sexes or, where the sexes differ, a list per sex.
 */
export function zeroBandsOf(shape, table, sex) {
  const bands = shape.zeroBands?.[table] ?? [];
  return Array.isArray(bands) ? bands : (bands[sex] ?? []);
}

/** Whether a rule names the table and sex; a rule without a sex holds for both. */
export const covers = (rule, table, sex) =>
  (rule.tables ?? [rule.table]).includes(table) && (rule.sex === undefined || rule.sex === sex);

const applies = (rule, table, sex, race) =>
  covers(rule, table, sex) && (rule.races === 'all' || rule.races.includes(race));

/**
 * Applies, in place:
 * - the equal rows every cancer has, then the cancer's own (`shape.equalRows`:
 *   { table or tables, sex (both when absent), row, copies });
 * - the cancer's zero bands (`shape.zeroBands`, e.g. { tenYears: [0, 1] });
 * - where a row starts (`shape.starts`: { table, sex, races, band }): every
 *   band before it is 0;
 * - zero rows (`shape.zeroRows`: { tables, sex, races }), for cells the registry
 *   suppressed;
 * - value ranges (`shape.maxima`: { table, sex, max }): no cell above max;
 * - the bands without data (-1).
 * @param {Record<string, Record<string, Record<string, number[]>>>} tables table → sex → race → row
 */
export function applyShapeRules(tables, shape = {}) {
  for (const [table, sexes] of Object.entries(tables)) {
    for (const [sex, rows] of Object.entries(sexes)) {
      const own = (shape.equalRows ?? []).filter((rule) => covers(rule, table, sex));
      for (const { row, copies } of [...EQUAL_ROWS, ...own]) {
        if (rows[copies]) {
          rows[row] = [...rows[copies]];
        }
      }
      for (const [race, row] of Object.entries(rows)) {
        for (const band of zeroBandsOf(shape, table, sex)) {
          row[band] = 0;
        }
        for (const rule of (shape.starts ?? []).filter((r) => applies(r, table, sex, race))) {
          row.fill(0, 0, rule.band);
        }
        if ((shape.zeroRows ?? []).some((r) => applies(r, table, sex, race))) {
          row.fill(0);
        }
        for (const { max } of (shape.maxima ?? []).filter((r) => r.table === table && r.sex === sex)) {
          row.forEach((value, band) => {
            row[band] = Math.min(value, max);
          });
        }
        for (const band of NO_DATA_BANDS[table] ?? []) {
          row[band] = NO_DATA;
        }
      }
    }
  }
  return tables;
}

// Rules that fix cells whatever the data say; they run last, after rounding.
import { NO_DATA, NO_DATA_BANDS } from './layout.mjs';

/** Rows that always equal another row: Asian and Pacific Islander share one row, other races the White one. */
export const EQUAL_ROWS = [
  { row: 'PACIFIC', copies: 'ASIAN' },
  { row: 'OTHER', copies: 'WHITE' },
];

/**
 * Applies, in place, the bands without data (-1), the cancer's zero bands
 * (`shape.zeroBands`, e.g. { tenYears: [0, 1] }), the equal rows and the
 * cancer's own equal rows of one table (`shape.equalRows`, e.g.
 * [{ table: 'twentyYears', row: 'HISPANIC', copies: 'ASIAN' }]).
 * @param {Record<string, Record<string, Record<string, number[]>>>} tables table → sex → race → row
 */
export function applyShapeRules(tables, shape = {}) {
  for (const [table, sexes] of Object.entries(tables)) {
    const ownEqualRows = (shape.equalRows ?? []).filter((rule) => rule.table === table);
    for (const rows of Object.values(sexes)) {
      for (const { row, copies } of [...EQUAL_ROWS, ...ownEqualRows]) {
        if (rows[copies]) {
          rows[row] = [...rows[copies]];
        }
      }
      for (const row of Object.values(rows)) {
        for (const band of shape.zeroBands?.[table] ?? []) {
          row[band] = 0;
        }
        for (const band of NO_DATA_BANDS[table] ?? []) {
          row[band] = NO_DATA;
        }
      }
    }
  }
  return tables;
}

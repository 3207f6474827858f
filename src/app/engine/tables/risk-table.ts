/**
 * One population table of a calculator: percentages by sex part (men, women),
 * race row (see `raceIndex`) and decade band 0..8 (band 8: 80 and over).
 * -1 marks a band without data; an empty sex part means no data for that sex.
 */
export type RiskTable = readonly (readonly (readonly number[])[])[];

/** The five tables of a SEER calculator; non-SEER ones leave the last two out. */
export interface PopulationTables {
  readonly tenYears: RiskTable;
  readonly twentyYears: RiskTable;
  readonly thirtyYears: RiskTable;
  readonly lifetime?: RiskTable;
  readonly death?: RiskTable;
}

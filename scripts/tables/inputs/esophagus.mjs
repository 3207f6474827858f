// Cancer of the whole esophagus; the adenocarcinoma and squamous-cell
// calculators read these tables and each keep their own share. The WHITE
// 10-year rows are fixed, of the men's WHITE lifetime and death rows the first
// and last bands, and of the NATIVE_AMERICAN women's 10-year row the band
// 30-39, the one row that starts there. The race rows follow the age-adjusted
// esophagus rate ratios of the 2009-2013 race file.
const ALL_BUT_NATIVE = ['WHITE', 'BLACK', 'HISPANIC', 'ASIAN', 'PACIFIC', 'OTHER'];
const NATIVE = ['NATIVE_AMERICAN'];

export default {
  name: 'esophagus',
  title: 'esophageal cancer',
  exportName: 'ESOPHAGUS_TABLES',
  module: 'esophagus-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: { WHITE: [0, 0, 0, 0, 0.03, 0.11, 0.27, 0.36, 0.32] },
      F: {
        WHITE: [0, 0, 0, 0, 0.01, 0.02, 0.05, 0.08, 0.1],
        NATIVE_AMERICAN: [null, null, null, 0.01, null, null, null, null, null],
      },
    },
    lifetime: {
      M: { WHITE: [0.84, null, null, null, null, null, null, null, 0.39] },
    },
    death: {
      M: { WHITE: [0.83, null, null, null, null, null, null, null, 0.45] },
    },
  },
  registrySites: ['Esophagus'],
  raceFile: null,
  ageAdjustedSite: 'esophagus',
  publishedSite: 'esophagus',
  shape: {
    zeroBands: {},
    // 10-year values start at 40-49 (30-39 for Native American women); the
    // 20-year and 30-year values one and two bands earlier.
    starts: [
      { table: 'tenYears', sex: 'M', races: 'all', band: 4 },
      { table: 'tenYears', sex: 'F', races: ALL_BUT_NATIVE, band: 4 },
      { table: 'tenYears', sex: 'F', races: NATIVE, band: 3 },
      { table: 'twentyYears', sex: 'M', races: 'all', band: 3 },
      { table: 'twentyYears', sex: 'F', races: ALL_BUT_NATIVE, band: 3 },
      { table: 'twentyYears', sex: 'F', races: NATIVE, band: 2 },
      { table: 'thirtyYears', sex: 'M', races: 'all', band: 2 },
      { table: 'thirtyYears', sex: 'F', races: ALL_BUT_NATIVE, band: 2 },
      { table: 'thirtyYears', sex: 'F', races: NATIVE, band: 1 },
    ],
    positive: ['lifetime', 'death'],
    rising: [
      {
        table: 'tenYears',
        fromBand: 4,
        levelAllowed: true,
        // The men's 10-year value falls at 80+ for WHITE, BLACK and the other races.
        allowedFalls: [{ band: 8, sex: 'M', races: ['WHITE', 'BLACK', 'OTHER'] }],
        // One age-adjusted ratio per race keeps the WHITE row's fall at 80+ in
        // every race row; the rate file has no ages to tell the races apart there.
        dataDepartures: [{ band: 8, sex: 'M', races: ['HISPANIC', 'ASIAN', 'PACIFIC', 'NATIVE_AMERICAN'] }],
      },
    ],
    restOfLife: ['lifetime', 'death'],
  },
};

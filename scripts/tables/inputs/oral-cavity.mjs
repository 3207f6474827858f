// Cancer of the oral cavity (the registry site covers the pharynx too), both
// sexes. The WHITE 10-year rows are fixed, and the WHITE 30-year value at 0-9.
// The race rows follow the age-adjusted oral cavity and pharynx rate ratios of
// the 2009-2013 race file.
const ALL = ['WHITE', 'BLACK', 'HISPANIC', 'ASIAN', 'PACIFIC', 'NATIVE_AMERICAN', 'OTHER'];
const without = (...races) => ALL.filter((race) => !races.includes(race));

export default {
  name: 'oral-cavity',
  title: 'cancer of the oral cavity',
  exportName: 'ORAL_CAVITY_TABLES',
  module: 'oral-cavity-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: { WHITE: [0, 0, 0.01, 0.03, 0.13, 0.37, 0.52, 0.53, 0.43] },
      F: { WHITE: [0, 0, 0.01, 0.02, 0.05, 0.11, 0.16, 0.22, 0.21] },
    },
    thirtyYears: {
      M: { WHITE: [0.01, null, null, null, null, null, null, -1, -1] },
      F: { WHITE: [0.01, null, null, null, null, null, null, -1, -1] },
    },
  },
  registrySites: ['Oral Cavity and Pharynx'],
  raceFile: null,
  ageAdjustedSite: 'oral_cavity_pharynx',
  publishedSite: 'oral cavity and pharynx',
  shape: {
    zeroBands: { tenYears: [0, 1] },
    // 10-year values start at 20-29, at 30-39 for Hispanic men and Native
    // American women; 20-year values one band earlier.
    starts: [
      { table: 'tenYears', sex: 'M', races: without('HISPANIC'), band: 2 },
      { table: 'tenYears', sex: 'M', races: ['HISPANIC'], band: 3 },
      { table: 'tenYears', sex: 'F', races: without('NATIVE_AMERICAN'), band: 2 },
      { table: 'tenYears', sex: 'F', races: ['NATIVE_AMERICAN'], band: 3 },
      { table: 'twentyYears', sex: 'M', races: without('HISPANIC'), band: 1 },
      { table: 'twentyYears', sex: 'F', races: without('NATIVE_AMERICAN'), band: 1 },
    ],
    positive: [],
    rising: [
      {
        table: 'tenYears',
        fromBand: 2,
        levelAllowed: true,
        allowedFalls: [
          { band: 8, sex: 'M', races: 'all' },
          { band: 8, sex: 'F', races: 'all' },
        ],
        dataDepartures: [],
      },
    ],
    restOfLife: ['lifetime', 'death'],
    // The women's rows hold a few hundredths, where rounding to two decimals decides.
    restOfLifeTolerance: 0.01,
  },
};

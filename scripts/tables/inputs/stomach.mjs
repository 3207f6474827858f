// Stomach cancer. All five WHITE rows are fixed; the race rows follow the
// age-adjusted stomach rate ratios of the 2009-2013 race file.
export default {
  name: 'stomach',
  title: 'stomach cancer',
  exportName: 'STOMACH_TABLES',
  module: 'stomach-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: { WHITE: [0, 0, 0, 0.02, 0.04, 0.11, 0.25, 0.41, 0.44] },
      F: { WHITE: [0, 0, 0, 0.01, 0.03, 0.06, 0.11, 0.2, 0.23] },
    },
    twentyYears: {
      M: { WHITE: [0, 0, 0.02, 0.06, 0.15, 0.34, 0.6, 0.71, -1] },
      F: { WHITE: [0, 0, 0.02, 0.04, 0.09, 0.16, 0.29, 0.38, -1] },
    },
    thirtyYears: {
      M: { WHITE: [0, 0.02, 0.06, 0.17, 0.38, 0.67, 0.86, -1, -1] },
      F: { WHITE: [0, 0.02, 0.05, 0.1, 0.19, 0.33, 0.45, -1, -1] },
    },
    lifetime: {
      M: { WHITE: [0.97, 0.98, 0.98, 0.99, 0.99, 0.98, 0.93, 0.79, 0.55] },
      F: { WHITE: [0.56, 0.57, 0.57, 0.57, 0.56, 0.53, 0.5, 0.43, 0.3] },
    },
    death: {
      M: { WHITE: [0.42, 0.43, 0.43, 0.43, 0.43, 0.43, 0.42, 0.38, 0.31] },
      F: { WHITE: [0.28, 0.28, 0.28, 0.28, 0.28, 0.27, 0.26, 0.24, 0.2] },
    },
  },
  registrySites: ['Stomach'],
  raceFile: null,
  ageAdjustedSite: 'stomach',
  publishedSite: 'stomach',
  shape: {
    zeroBands: { tenYears: [0, 1], twentyYears: [0] },
    // In the 20-year table the HISPANIC row is the ASIAN (and PACIFIC) one.
    equalRows: [{ table: 'twentyYears', row: 'HISPANIC', copies: 'ASIAN' }],
    positive: ['lifetime', 'death'],
    rising: [
      {
        table: 'tenYears',
        fromBand: 2,
        allowedFalls: [{ band: 8, sex: 'M', races: ['NATIVE_AMERICAN'] }],
        dataDepartures: [],
      },
      { table: 'twentyYears', fromBand: 1, allowedFalls: [], dataDepartures: [] },
      { table: 'thirtyYears', fromBand: 0, allowedFalls: [], dataDepartures: [] },
    ],
    restOfLife: ['lifetime', 'death'],
  },
};

// Testicular cancer, men only. The WHITE 10-year, lifetime and death rows are
// fixed; the race rows follow the age-adjusted testis rate ratios of the
// 2009-2013 race file.
export default {
  name: 'testicular',
  title: 'testicular cancer',
  exportName: 'TESTICULAR_TABLES',
  module: 'testicular-tables.ts',
  seer: true,
  sexes: ['M'],
  fixed: {
    tenYears: {
      M: { WHITE: [0, 0.03, 0.14, 0.14, 0.08, 0.04, 0.02, 0.01, 0.01] },
    },
    lifetime: {
      M: { WHITE: [0.46, 0.46, 0.43, 0.29, 0.15, 0.07, 0.03, 0.02, 0.01] },
    },
    death: {
      M: { WHITE: [0.02, 0.02, 0.02, 0.02, 0.01, 0.01, 0.01, 0.01, 0] },
    },
  },
  registrySites: ['Testicular Cancer'],
  raceFile: null,
  ageAdjustedSite: 'testis',
  publishedSite: 'testis',
  shape: {
    zeroBands: { tenYears: [0] },
    positive: [],
    rising: [],
    restOfLife: [],
    // A cancer of young men: the 10-year risk peaks between 20 and 39.
    peakBands: { tenYears: [2, 3] },
    below: { all: 0.5 },
  },
};

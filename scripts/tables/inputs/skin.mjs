// Melanoma of the skin, both sexes. The WHITE 10-year rows of both sexes, the
// men's BLACK 10-year row and the men's WHITE lifetime and death rows are
// fixed; the race rows follow the age-adjusted melanoma rate ratios of the
// 2009-2013 race file.
export default {
  name: 'skin',
  title: 'melanoma of the skin',
  exportName: 'SKIN_TABLES',
  module: 'skin-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: {
        WHITE: [0, 0.01, 0.04, 0.1, 0.2, 0.42, 0.78, 1.17, 1.21],
        BLACK: [0, 0, 0, 0, 0, 0.01, 0.03, 0.04, 0.05],
      },
      F: { WHITE: [0, 0.01, 0.08, 0.16, 0.24, 0.31, 0.41, 0.48, 0.46] },
    },
    lifetime: {
      M: { WHITE: [3.03, 3.06, 3.06, 3.06, 3.01, 2.9, 2.67, 2.21, 1.5] },
    },
    death: {
      M: { WHITE: [0.49, 0.5, 0.5, 0.5, 0.5, 0.49, 0.47, 0.42, 0.34] },
    },
  },
  registrySites: ['Melanomas of the Skin'],
  raceFile: null,
  ageAdjustedSite: 'melanoma_skin',
  publishedSite: 'melanoma',
  shape: {
    zeroBands: { tenYears: [0] },
    positive: [],
    rising: [
      {
        table: 'tenYears',
        fromBand: 1,
        levelAllowed: true,
        allowedFalls: [{ band: 8, sex: 'F', races: 'all' }],
        dataDepartures: [],
      },
    ],
    restOfLife: [],
    below: { all: 3.1 },
    // Melanoma is far rarer in dark skin: the WHITE and other-race rows lie far above these.
    farBelowWhite: { races: ['BLACK', 'ASIAN', 'PACIFIC'], times: 5 },
  },
};

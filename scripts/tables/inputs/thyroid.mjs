// Thyroid cancer, both sexes. The WHITE 10-year and lifetime rows of both
// sexes and the women's WHITE death row are fixed; the men's death row takes
// the registry's deaths-to-cases ratio. The race rows follow the age-adjusted
// thyroid rate ratios of the 2009-2013 race file.
export default {
  name: 'thyroid',
  title: 'thyroid cancer',
  exportName: 'THYROID_TABLES',
  module: 'thyroid-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: { WHITE: [0, 0.01, 0.03, 0.07, 0.1, 0.13, 0.17, 0.16, 0.09] },
      F: { WHITE: [0, 0.04, 0.15, 0.29, 0.36, 0.37, 0.33, 0.27, 0.13] },
    },
    lifetime: {
      M: { WHITE: [0.63, 0.64, 0.63, 0.61, 0.55, 0.47, 0.36, 0.23, 0.1] },
      F: { WHITE: [1.81, 1.83, 1.79, 1.65, 1.37, 1.03, 0.69, 0.39, 0.15] },
    },
    death: {
      F: { WHITE: [0.07, 0.07, 0.07, 0.07, 0.07, 0.07, 0.07, 0.06, 0.05] },
    },
  },
  registrySites: ['Thyroid'],
  raceFile: null,
  ageAdjustedSite: 'thyroid',
  publishedSite: 'thyroid',
  shape: {
    zeroBands: { tenYears: [0] },
    positive: ['lifetime'],
    rising: [
      // Men's 10-year risk peaks at 60-69, women's at 50-59.
      {
        table: 'tenYears',
        fromBand: 1,
        levelAllowed: true,
        allowedFalls: [
          { band: 7, sex: 'M', races: 'all' },
          { band: 8, sex: 'M', races: 'all' },
          { band: 6, sex: 'F', races: 'all' },
          { band: 7, sex: 'F', races: 'all' },
          { band: 8, sex: 'F', races: 'all' },
        ],
        dataDepartures: [],
      },
    ],
    restOfLife: [],
    below: { all: 2 },
  },
};

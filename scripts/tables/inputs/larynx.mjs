// Cancer of the larynx, both sexes. The WHITE 10-year rows are fixed, and the
// NATIVE_AMERICAN women's death value at 80+, which is 0. The race rows follow
// the age-adjusted larynx rate ratios of the 2009-2013 race file.
export default {
  name: 'larynx',
  title: 'cancer of the larynx',
  exportName: 'LARYNX_TABLES',
  module: 'larynx-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: { WHITE: [0, 0, 0, 0, 0.02, 0.09, 0.2, 0.25, 0.19] },
      F: { WHITE: [0, 0, 0, 0, 0.01, 0.03, 0.04, 0.05, 0.03] },
    },
    death: {
      F: { NATIVE_AMERICAN: [null, null, null, null, null, null, null, null, 0] },
    },
  },
  registrySites: ['Larynx'],
  raceFile: null,
  ageAdjustedSite: 'larynx',
  publishedSite: 'larynx',
  shape: {
    zeroBands: { tenYears: [0, 1, 2, 3] },
    // Hispanic women's 10-year values start at 50-59, Asian and Pacific Islander women's at 60-69.
    starts: [
      { table: 'tenYears', sex: 'F', races: ['HISPANIC'], band: 5 },
      { table: 'tenYears', sex: 'F', races: ['ASIAN', 'PACIFIC'], band: 6 },
    ],
    positive: [],
    rising: [
      {
        table: 'tenYears',
        fromBand: 4,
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

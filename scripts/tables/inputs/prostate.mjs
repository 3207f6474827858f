// Prostate cancer, men only. The WHITE 10-year, 20-year, lifetime and death
// rows and the BLACK 10-year row are fixed; the other race rows follow the
// age-adjusted prostate rate ratios of the 2009-2013 race file.
export default {
  name: 'prostate',
  title: 'prostate cancer',
  exportName: 'PROSTATE_TABLES',
  module: 'prostate-tables.ts',
  seer: true,
  sexes: ['M'],
  fixed: {
    tenYears: {
      M: {
        WHITE: [0, 0, 0, 0.01, 0.27, 1.93, 5.52, 6.48, 3.63],
        BLACK: [0, 0, 0, 0.03, 0.7, 3.7, 8.94, 9.64, 5.59],
      },
    },
    twentyYears: {
      M: { WHITE: [0, 0, 0.01, 0.27, 2.13, 6.97, 10.79, 8.85, -1] },
    },
    lifetime: {
      M: { WHITE: [13.15, 13.29, 13.34, 13.5, 13.7, 13.89, 13.09, 9.32, 4.35] },
    },
    death: {
      M: { WHITE: [2.41, 2.44, 2.45, 2.48, 2.52, 2.59, 2.74, 2.9, 3.01] },
    },
  },
  registrySites: ['Prostate Cancer'],
  raceFile: null,
  ageAdjustedSite: 'prostate',
  publishedSite: 'prostate',
  shape: {
    zeroBands: { tenYears: [0, 1, 2], twentyYears: [0, 1] },
    positive: ['lifetime', 'death'],
    rising: [
      // The 10-year and 20-year risks fall in the last bands, where the men left are few.
      { table: 'tenYears', fromBand: 3, allowedFalls: [{ band: 8, sex: 'M', races: 'all' }], dataDepartures: [] },
      {
        table: 'twentyYears',
        fromBand: 2,
        allowedFalls: [{ band: 7, sex: 'M', races: 'all' }],
        dataDepartures: [],
      },
      // Deaths from prostate cancer come late: the risk of dying of it rises with age.
      {
        table: 'death',
        fromBand: 0,
        // Neighbouring bands may round to the same value.
        levelAllowed: true,
        allowedFalls: [],
        // The Asian lifetime risk at 80+ lies further below the White one
        // than at 70-79 (a lower incidence and a longer life), and the death
        // row follows the lifetime row.
        dataDepartures: [{ band: 8, sex: 'M', races: ['ASIAN', 'PACIFIC'] }],
      },
    ],
    restOfLife: [],
    highestRow: 'BLACK',
    below: { all: 20 },
    highest: { tenYears: 9.64 },
  },
};

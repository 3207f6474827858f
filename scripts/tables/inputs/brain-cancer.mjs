// Cancer of the brain and the central nervous system. The WHITE 10-year rows
// and the men's WHITE lifetime and death rows are fixed; the women's deaths
// follow the registry's ratio of deaths to new cases. The race rows take the
// age-adjusted race-to-White ratio of the 2009-2013 race file.
export default {
  name: 'brain-cancer',
  title: 'brain and central nervous system cancer',
  exportName: 'BRAIN_CANCER_TABLES',
  module: 'brain-cancer-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: { WHITE: [0.04, 0.03, 0.03, 0.05, 0.06, 0.11, 0.18, 0.23, 0.2] },
      F: { WHITE: [0.04, 0.02, 0.03, 0.03, 0.04, 0.08, 0.13, 0.16, 0.13] },
    },
    lifetime: {
      M: { WHITE: [0.76, 0.73, 0.7, 0.68, 0.64, 0.6, 0.53, 0.4, 0.24] },
    },
    death: {
      M: { WHITE: [0.56, 0.56, 0.55, 0.55, 0.54, 0.51, 0.46, 0.36, 0.22] },
    },
  },
  registrySites: ['Brain and Other Nervous System'],
  raceFile: null,
  ageAdjustedSite: 'brain_other_nervous_system',
  publishedSite: 'brain and other nervous system',
  shape: {
    zeroBands: {},
    positive: ['tenYears', 'twentyYears', 'thirtyYears', 'lifetime', 'death'],
    // A dip after band 0, a rise from band 2, and a fall at 80 and over.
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
    restOfLife: [],
    maxima: [
      { table: 'tenYears', sex: 'M', max: 0.23 },
      { table: 'tenYears', sex: 'F', max: 0.16 },
    ],
    minima: [{ table: 'tenYears', sex: 'M', min: 0.01 }],
    falling: [
      { table: 'lifetime', fromBand: 0, levelAllowed: true },
      { table: 'death', fromBand: 0, levelAllowed: true },
    ],
  },
};

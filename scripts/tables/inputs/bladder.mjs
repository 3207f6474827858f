// Urinary bladder cancer. The WHITE 10-year rows and the WHITE men's lifetime
// row are fixed; the race rows follow the registry's age-adjusted
// race-to-White incidence ratios, one per race and sex.
export default {
  name: 'bladder',
  title: 'bladder cancer',
  exportName: 'BLADDER_TABLES',
  module: 'bladder-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: { WHITE: [0, 0, 0, 0.02, 0.08, 0.31, 0.95, 1.95, 2.43] },
      F: { WHITE: [0, 0, 0, 0.01, 0.03, 0.09, 0.26, 0.47, 0.54] },
    },
    lifetime: {
      M: { WHITE: [4.16, 4.21, 4.22, 4.27, 4.32, 4.37, 4.38, 4.01, 3.01] },
    },
  },
  registrySites: ['Urinary Bladder'],
  raceFile: null,
  ageAdjustedSite: 'urinary_bladder',
  publishedSite: 'bladder',
  shape: {
    zeroBands: { tenYears: { M: [0, 1, 2], F: [0, 1] }, twentyYears: [0] },
    maxima: [
      { table: 'tenYears', sex: 'M', max: 2.43 },
      { table: 'tenYears', sex: 'F', max: 0.54 },
      { table: 'lifetime', sex: 'M', max: 4.38 },
    ],
    // The given WHITE men's values are the tables' largest.
    highest: { tenYears: 2.43, lifetime: 4.38 },
    positive: ['lifetime', 'death'],
    rising: [{ table: 'tenYears', fromBand: 3, allowedFalls: [], dataDepartures: [] }],
    // Deaths per new case rise with age, so the death row need not fall at the end.
    restOfLife: ['lifetime'],
  },
};

// Kidney cancer. The WHITE 10-year rows and the WHITE men's lifetime row are
// fixed; the race rows follow the registry's age-adjusted race-to-White
// incidence ratios, one per race and sex.
export default {
  name: 'kidney',
  title: 'kidney cancer',
  exportName: 'KIDNEY_TABLES',
  module: 'kidney-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: { WHITE: [0.01, 0, 0.01, 0.05, 0.16, 0.35, 0.64, 0.82, 0.64] },
      F: { WHITE: [0.01, 0, 0.01, 0.04, 0.08, 0.18, 0.32, 0.43, 0.34] },
    },
    lifetime: {
      M: { WHITE: [2.09, 2.1, 2.11, 2.13, 2.11, 2.02, 1.8, 1.35, 0.77] },
    },
  },
  registrySites: ['Kidney and Renal Pelvis'],
  raceFile: null,
  ageAdjustedSite: 'kidney_renal_pelvis',
  publishedSite: 'kidney',
  shape: {
    zeroBands: { tenYears: [1] },
    maxima: [
      { table: 'tenYears', sex: 'M', max: 1.05 },
      { table: 'tenYears', sex: 'F', max: 0.48 },
      { table: 'lifetime', sex: 'M', max: 2.29 },
      { table: 'lifetime', sex: 'F', max: 2.29 },
    ],
    positive: ['lifetime', 'death'],
    rising: [
      {
        table: 'tenYears',
        fromBand: 2,
        allowedFalls: [
          { band: 8, sex: 'M', races: 'all' },
          { band: 8, sex: 'F', races: 'all' },
        ],
        dataDepartures: [],
      },
    ],
    // Deaths per new case rise with age, so the death row need not fall at the end.
    restOfLife: ['lifetime'],
  },
};

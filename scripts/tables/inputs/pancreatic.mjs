// Pancreatic cancer. The WHITE 10-year rows are fixed, and the Native American
// men's values at 70-79 and 80+, whose row falls in the oldest band; the other
// race cells follow the registry's age-adjusted race-to-White incidence ratios.
export default {
  name: 'pancreatic',
  title: 'pancreatic cancer',
  exportName: 'PANCREATIC_TABLES',
  module: 'pancreatic-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: {
        WHITE: [0, 0, 0, 0.01, 0.05, 0.17, 0.42, 0.67, 0.72],
        NATIVE_AMERICAN: [null, null, null, null, null, null, null, 0.53, 0.4],
      },
      F: { WHITE: [0, 0, 0, 0.01, 0.04, 0.12, 0.3, 0.55, 0.67] },
    },
  },
  registrySites: ['Pancreatic Cancer'],
  raceFile: null,
  ageAdjustedSite: 'pancreas',
  publishedSite: 'pancreas',
  shape: {
    zeroBands: { tenYears: [0, 1, 2] },
    starts: [
      { table: 'tenYears', sex: 'M', races: ['NATIVE_AMERICAN'], band: 4 },
      { table: 'tenYears', sex: 'F', races: ['NATIVE_AMERICAN'], band: 4 },
    ],
    positive: ['death'],
    rising: [
      {
        table: 'tenYears',
        fromBand: 3,
        allowedFalls: [{ band: 8, sex: 'M', races: ['NATIVE_AMERICAN'] }],
        dataDepartures: [],
      },
    ],
    restOfLife: ['lifetime', 'death'],
  },
};

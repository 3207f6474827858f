// Cancer of any kind. All five WHITE rows are fixed; the registry file has no
// all-sites row, so the race rows follow the all-sites age-adjusted rate
// ratios of the 2009-2013 race file (one ratio for every band).
export default {
  name: 'general',
  title: 'cancer of any kind',
  exportName: 'GENERAL_TABLES',
  module: 'general-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: { WHITE: [0.19, 0.2, 0.44, 0.8, 2.05, 6.35, 14.28, 20.19, 18.64] },
      F: { WHITE: [0.17, 0.19, 0.56, 1.48, 3.39, 6.1, 10.2, 14.03, 13.65] },
    },
    twentyYears: {
      M: { WHITE: [0.39, 0.64, 1.23, 2.81, 8.12, 19.02, 29.85, 31.46, -1] },
      F: { WHITE: [0.36, 0.75, 2.03, 4.8, 9.21, 15.43, 22.06, 23.73, -1] },
    },
    thirtyYears: {
      M: { WHITE: [0.82, 1.42, 3.21, 8.74, 20.21, 32.84, 38.54, -1, -1] },
      F: { WHITE: [0.91, 2.21, 5.32, 10.5, 18.1, 26.27, 30.25, -1, -1] },
    },
    lifetime: {
      M: { WHITE: [41.71, 42.03, 42.07, 42.27, 42.39, 42.26, 40.46, 33.96, 22.76] },
      F: { WHITE: [38.25, 38.48, 38.42, 38.23, 37.54, 35.81, 32.49, 26.38, 17.38] },
    },
    death: {
      M: { WHITE: [22.68, 22.92, 22.98, 23.2, 23.44, 23.64, 23.31, 21.43, 17.29] },
      F: { WHITE: [19.25, 19.42, 19.44, 19.48, 19.48, 19.25, 18.38, 16.17, 12.12] },
    },
  },
  // No registry site: every WHITE row is fixed, and the death-to-lifetime
  // ratio is the one the fixed WHITE rows hold.
  registrySites: [],
  raceFile: null,
  ageAdjustedSite: 'all_sites',
  publishedSite: 'all sites',
  shape: {
    zeroBands: {},
    positive: ['tenYears', 'twentyYears', 'thirtyYears', 'lifetime', 'death'],
    rising: [
      {
        table: 'tenYears',
        fromBand: 0,
        allowedFalls: [
          { band: 1, sex: 'M', races: 'all' },
          { band: 1, sex: 'F', races: 'all' },
          { band: 8, sex: 'M', races: ['WHITE', 'BLACK', 'OTHER'] },
          { band: 8, sex: 'F', races: ['WHITE', 'BLACK', 'NATIVE_AMERICAN', 'OTHER'] },
        ],
        // One age-adjusted ratio for every band gives each 10-year row the
        // WHITE row's shape, which falls at 80+; rates by age and race would
        // be needed to say more.
        dataDepartures: [
          { band: 8, sex: 'M', races: ['HISPANIC', 'ASIAN', 'PACIFIC', 'NATIVE_AMERICAN'] },
          { band: 8, sex: 'F', races: ['HISPANIC', 'ASIAN', 'PACIFIC'] },
        ],
      },
    ],
    restOfLife: ['lifetime', 'death'],
  },
};

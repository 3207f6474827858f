// Lung cancer. The WHITE 10-year rows are fixed, and of the lifetime table the
// cells that are known: WHITE men at 0-9, 50-59 and 80+, and BLACK men at
// 50-59, the highest lifetime value of the tables. The race rows follow the
// registry's age-adjusted race-to-White incidence ratios, one per race and sex.
export default {
  name: 'lung',
  title: 'lung cancer',
  exportName: 'LUNG_TABLES',
  module: 'lung-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: { WHITE: [0, 0, 0.01, 0.02, 0.14, 0.66, 1.96, 3.62, 3.42] },
      F: { WHITE: [0, 0, 0.01, 0.02, 0.15, 0.58, 1.58, 2.8, 2.39] },
    },
    lifetime: {
      M: {
        WHITE: [7.2, null, null, null, null, 7.57, null, null, 4.01],
        BLACK: [null, null, null, null, null, 8.2, null, null, null],
      },
    },
  },
  registrySites: ['Lung and Bronchus'],
  raceFile: null,
  ageAdjustedSite: 'lung_bronchus',
  publishedSite: 'lung',
  shape: {
    zeroBands: { tenYears: [0, 1] },
    starts: [{ table: 'tenYears', sex: 'F', races: ['NATIVE_AMERICAN'], band: 4 }],
    positive: ['lifetime', 'death'],
    // The given BLACK men's value at 50-59.
    highest: { lifetime: 8.2 },
    rising: [
      {
        table: 'tenYears',
        // From 30: the rows that start at .01 in band 2 may stay at .01 in band 3.
        fromBand: 3,
        allowedFalls: [
          { band: 8, sex: 'M', races: ['WHITE', 'BLACK', 'OTHER'] },
          { band: 8, sex: 'F', races: ['WHITE', 'BLACK', 'NATIVE_AMERICAN', 'OTHER'] },
        ],
        // One age-adjusted ratio per race keeps the WHITE row's fall at 80+ in
        // every race row; the rate file has no ages to tell the races apart there.
        dataDepartures: [
          { band: 8, sex: 'M', races: ['HISPANIC', 'ASIAN', 'PACIFIC', 'NATIVE_AMERICAN'] },
          { band: 8, sex: 'F', races: ['HISPANIC', 'ASIAN', 'PACIFIC'] },
        ],
      },
    ],
    restOfLife: ['lifetime', 'death'],
  },
};

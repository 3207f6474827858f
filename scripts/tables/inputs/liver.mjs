// Liver cancer. The WHITE 10-year rows are fixed, and the WHITE men's lifetime
// and death rows; the race rows follow the registry's age-adjusted
// race-to-White incidence ratios, one per race and sex.
export default {
  name: 'liver',
  title: 'liver cancer',
  exportName: 'LIVER_TABLES',
  module: 'liver-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: { WHITE: [0.01, 0, 0, 0.01, 0.05, 0.28, 0.38, 0.4, 0.33] },
      F: { WHITE: [0, 0, 0, 0, 0.02, 0.06, 0.11, 0.17, 0.17] },
    },
    lifetime: {
      M: { WHITE: [1.16, 1.17, 1.17, 1.18, 1.2, 1.18, 0.96, 0.68, 0.39] },
    },
    death: {
      M: { WHITE: [0.87, 0.88, 0.88, 0.89, 0.91, 0.9, 0.79, 0.63, 0.43] },
    },
  },
  registrySites: ['Liver and Intrahepatic Bile Duct'],
  raceFile: null,
  ageAdjustedSite: 'liver_intrahepatic_bile_duct',
  publishedSite: 'liver',
  shape: {
    zeroBands: { tenYears: { M: [1], F: [1, 2] }, twentyYears: { F: [1] } },
    maxima: [
      { table: 'tenYears', sex: 'M', max: 0.83 },
      { table: 'tenYears', sex: 'F', max: 0.51 },
      ...['twentyYears', 'thirtyYears', 'lifetime', 'death'].flatMap((table) => [
        { table, sex: 'M', max: 2.58 },
        { table, sex: 'F', max: 2.58 },
      ]),
    ],
    // The largest value of the five tables.
    highest: { lifetime: 2.58 },
    positive: ['lifetime', 'death'],
    rising: [
      {
        table: 'tenYears',
        fromBand: 3,
        allowedFalls: [
          { band: 8, sex: 'M', races: 'all' },
          { band: 8, sex: 'F', races: 'all' },
        ],
        dataDepartures: [],
      },
    ],
    restOfLife: ['lifetime', 'death'],
  },
};

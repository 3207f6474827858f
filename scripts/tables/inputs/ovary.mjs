// Ovarian cancer, women only (the men's part of every table is empty). All
// five WHITE rows are fixed; the race rows follow the age-adjusted ovary rate
// ratios of the 2009-2013 race file.
export default {
  name: 'ovary',
  title: 'ovarian cancer',
  exportName: 'OVARY_TABLES',
  module: 'ovary-tables.ts',
  seer: true,
  sexes: ['F'],
  fixed: {
    tenYears: { F: { WHITE: [0, 0.01, 0.02, 0.04, 0.12, 0.23, 0.33, 0.41, 0.37] } },
    twentyYears: { F: { WHITE: [0.01, 0.03, 0.06, 0.17, 0.35, 0.55, 0.71, 0.7, -1] } },
    thirtyYears: { F: { WHITE: [0.03, 0.08, 0.19, 0.39, 0.66, 0.91, 0.97, -1, -1] } },
    lifetime: { F: { WHITE: [1.37, 1.38, 1.38, 1.36, 1.33, 1.23, 1.05, 0.79, 0.48] } },
    death: { F: { WHITE: [1.01, 1.02, 1.02, 1.02, 1.02, 1, 0.93, 0.77, 0.53] } },
  },
  registrySites: ['Ovary'],
  raceFile: null,
  ageAdjustedSite: 'ovary',
  publishedSite: 'ovary',
  shape: {
    zeroBands: { tenYears: [0] },
    positive: ['twentyYears', 'thirtyYears', 'lifetime', 'death'],
    // The 10-, 20- and 30-year values stay below 1 %; the 10-year values run up to the WHITE 0.41.
    below: { tenYears: 1, twentyYears: 1, thirtyYears: 1 },
    highest: { tenYears: 0.41 },
    rising: [
      {
        table: 'tenYears',
        fromBand: 0,
        allowedFalls: [{ band: 8, sex: 'F', races: 'all' }],
        // 0.02 times the Native American ratio (8.5 / 12.0) rounds to the 0.01 of band 1.
        dataDepartures: [{ band: 2, sex: 'F', races: ['NATIVE_AMERICAN'] }],
      },
      {
        table: 'twentyYears',
        fromBand: 0,
        allowedFalls: [{ band: 7, sex: 'F', races: 'all' }],
        dataDepartures: [],
      },
      { table: 'thirtyYears', fromBand: 0, allowedFalls: [], dataDepartures: [] },
    ],
    restOfLife: ['lifetime', 'death'],
  },
};

// Cancer of the uterine cervix, women only (the men's part of every table is
// empty). The WHITE 10-year, lifetime and death rows and the BLACK 10-year row
// are fixed; the other race rows follow the age-adjusted cervix rate ratios of
// the 2009-2013 race file. The 10-year values stay within 0 to 0.17, so a
// Hispanic cell above 0.17 (ratio 9.8 / 7.3) is held at 0.17.
export default {
  name: 'uterine-cervix',
  title: 'cancer of the uterine cervix',
  exportName: 'UTERINE_CERVIX_TABLES',
  module: 'uterine-cervix-tables.ts',
  seer: true,
  sexes: ['F'],
  fixed: {
    tenYears: {
      F: {
        WHITE: [0, 0, 0.03, 0.12, 0.14, 0.11, 0.11, 0.09, 0.06],
        BLACK: [0, 0, 0.03, 0.09, 0.14, 0.15, 0.16, 0.16, 0.17],
      },
    },
    lifetime: { F: { WHITE: [0.62, 0.63, 0.63, 0.59, 0.48, 0.35, 0.24, 0.15, 0.08] } },
    death: { F: { WHITE: [0.21, 0.21, 0.21, 0.21, 0.19, 0.16, 0.13, 0.09, 0.05] } },
  },
  registrySites: ['Cervix'],
  raceFile: null,
  ageAdjustedSite: 'cervix',
  publishedSite: 'cervix',
  approximate: [
    'HISPANIC 10-year cells above 0.17, the highest 10-year value of these tables, are held at 0.17; ' +
      'the longer horizons are derived from the row before that cut.',
  ],
  shape: {
    zeroBands: { tenYears: [0, 1] },
    maxima: [
      { table: 'tenYears', sex: 'F', max: 0.17 },
      ...['twentyYears', 'thirtyYears', 'lifetime', 'death'].map((table) => ({
        table,
        sex: 'F',
        max: 0.99,
      })),
    ],
    highest: { tenYears: 0.17 },
    positive: ['lifetime', 'death'],
    rising: [],
    restOfLife: [],
  },
};

// Cancer of the uterine corpus, women only (the men's part of every table is
// empty). The WHITE 10-year, 20-year, lifetime and death rows are fixed; the
// race rows follow the age-adjusted rate ratios of corpus and uterus (not
// otherwise specified) in the 2009-2013 race file.
export default {
  name: 'uterine-corpus',
  title: 'cancer of the uterine corpus',
  exportName: 'UTERINE_CORPUS_TABLES',
  module: 'uterine-corpus-tables.ts',
  seer: true,
  sexes: ['F'],
  fixed: {
    tenYears: { F: { WHITE: [0, 0, 0.01, 0.07, 0.21, 0.61, 0.97, 0.85, 0.53] } },
    twentyYears: { F: { WHITE: [0, 0.01, 0.09, 0.28, 0.8, 1.53, 1.73, 1.26, -1] } },
    lifetime: { F: { WHITE: [2.86, 2.88, 2.89, 2.89, 2.84, 2.69, 2.18, 1.35, 0.64] } },
    death: { F: { WHITE: [0.55, 0.55, 0.55, 0.55, 0.55, 0.55, 0.52, 0.42, 0.3] } },
  },
  registrySites: ['Corpus and Uterus, NOS'],
  raceFile: null,
  ageAdjustedSite: 'corpus_and_uterus_nos',
  publishedSite: 'corpus',
  shape: {
    zeroBands: { tenYears: [0, 1], twentyYears: [0] },
    maxima: [
      { table: 'tenYears', sex: 'F', max: 1 },
      ...['twentyYears', 'thirtyYears', 'lifetime', 'death'].map((table) => ({
        table,
        sex: 'F',
        max: 2.99,
      })),
    ],
    positive: ['thirtyYears', 'lifetime', 'death'],
    rising: [
      {
        table: 'tenYears',
        fromBand: 1,
        allowedFalls: [
          { band: 7, sex: 'F', races: 'all' },
          { band: 8, sex: 'F', races: 'all' },
        ],
        dataDepartures: [],
      },
      {
        table: 'twentyYears',
        fromBand: 0,
        allowedFalls: [{ band: 7, sex: 'F', races: 'all' }],
        dataDepartures: [],
      },
    ],
    restOfLife: ['lifetime', 'death'],
  },
};

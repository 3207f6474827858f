// Leukaemia of any kind. The WHITE 10-year rows and the men's WHITE lifetime
// and death rows are fixed; the women's deaths follow the registry's ratio of
// deaths to new cases. The race rows take the age-adjusted race-to-White
// ratio of the 2009-2013 race file.
export default {
  name: 'leukemia',
  title: 'leukaemia',
  exportName: 'LEUKEMIA_TABLES',
  module: 'leukemia-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: { WHITE: [0.07, 0.04, 0.03, 0.04, 0.08, 0.18, 0.4, 0.71, 0.84] },
      F: { WHITE: [0.06, 0.03, 0.03, 0.04, 0.06, 0.11, 0.23, 0.41, 0.49] },
    },
    lifetime: {
      M: { WHITE: [1.84, 1.79, 1.76, 1.75, 1.73, 1.7, 1.64, 1.44, 1.05] },
    },
    death: {
      M: { WHITE: [1.07, 1.08, 1.08, 1.08, 1.08, 1.09, 1.11, 1.09, 0.93] },
    },
  },
  registrySites: ['Leukemias'],
  raceFile: null,
  ageAdjustedSite: 'leukemias',
  publishedSite: 'leukemias',
  shape: {
    zeroBands: {},
    positive: ['tenYears', 'twentyYears', 'thirtyYears', 'lifetime', 'death'],
    // Band 0 holds the childhood peak; the values rise from band 2 on.
    rising: [{ table: 'tenYears', fromBand: 2, levelAllowed: true, allowedFalls: [], dataDepartures: [] }],
    restOfLife: [],
    // The childhood peak: band 0 above bands 1 and 2.
    falling: [
      { table: 'tenYears', fromBand: 0, toBand: 1 },
      { table: 'tenYears', fromBand: 1, toBand: 2, levelAllowed: true },
    ],
    maxima: [
      { table: 'tenYears', sex: 'M', max: 0.84 },
      { table: 'tenYears', sex: 'F', max: 0.49 },
      { table: 'lifetime', sex: 'M', max: 1.84 },
      { table: 'lifetime', sex: 'F', max: 1.84 },
      { table: 'death', sex: 'M', max: 1.11 },
      { table: 'death', sex: 'F', max: 1.11 },
    ],
    minima: [
      { table: 'tenYears', sex: 'M', min: 0.02 },
      { table: 'tenYears', sex: 'F', min: 0.01 },
    ],
  },
};

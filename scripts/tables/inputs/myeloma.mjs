// Multiple myeloma. The WHITE 10-year rows are fixed; the other WHITE rows
// follow from the recursion, with deaths from the registry's ratio of deaths
// to new cases. The race rows take the age-adjusted race-to-White ratio of
// the 2009-2013 race file.
export default {
  name: 'myeloma',
  title: 'multiple myeloma',
  exportName: 'MYELOMA_TABLES',
  module: 'myeloma-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: { WHITE: [0, 0, 0, 0.01, 0.03, 0.09, 0.21, 0.38, 0.37] },
      F: { WHITE: [0, 0, 0, 0, 0.02, 0.06, 0.14, 0.22, 0.22] },
    },
  },
  registrySites: ['Myeloma'],
  raceFile: null,
  ageAdjustedSite: 'myeloma',
  publishedSite: 'myeloma',
  shape: {
    zeroBands: { tenYears: [0, 1, 2], twentyYears: [0, 1], thirtyYears: [0] },
    positive: ['lifetime', 'death'],
    rising: [
      {
        table: 'tenYears',
        fromBand: 3,
        levelAllowed: true,
        // The fixed WHITE row of men falls at 80 and over; the race rows keep its shape.
        allowedFalls: [{ band: 8, sex: 'M', races: 'all' }],
        dataDepartures: [],
      },
    ],
    restOfLife: [],
    // The registry's Black-to-White ratio (about 2.1 for men, 2.5 for women)
    // takes the BLACK rows above these values; the cells are held at them.
    maxima: [
      { table: 'tenYears', sex: 'M', max: 0.7 },
      { table: 'tenYears', sex: 'F', max: 0.51 },
    ],
  },
};

// Non-Hodgkin lymphoma. The WHITE 10-year rows are fixed; the other WHITE rows
// follow from the recursion, with deaths from the registry's ratio of deaths
// to new cases. The race rows take the age-adjusted race-to-White ratio of
// the 2009-2013 race file.
export default {
  name: 'non-hodgkin-lymphoma',
  title: 'non-Hodgkin lymphoma',
  exportName: 'NON_HODGKIN_LYMPHOMA_TABLES',
  module: 'non-hodgkin-lymphoma-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: { WHITE: [0.01, 0.02, 0.03, 0.07, 0.14, 0.3, 0.6, 1, 1.08] },
      F: { WHITE: [0, 0.01, 0.02, 0.05, 0.1, 0.22, 0.44, 0.71, 0.75] },
    },
  },
  registrySites: ['Non-Hodgkin Lymphoma'],
  raceFile: null,
  ageAdjustedSite: 'non_hodgkin_lymphoma',
  publishedSite: 'non-Hodgkin lymphoma',
  shape: {
    // Only the women's band 0 of the 10-year table holds zeros.
    zeroBands: { tenYears: { F: [0] } },
    positive: ['tenYears', 'twentyYears', 'thirtyYears', 'lifetime', 'death'],
    rising: [{ table: 'tenYears', fromBand: 0, levelAllowed: true, allowedFalls: [], dataDepartures: [] }],
    restOfLife: ['lifetime'],
    maxima: [
      { table: 'tenYears', sex: 'M', max: 1.08 },
      { table: 'tenYears', sex: 'F', max: 0.75 },
    ],
  },
};

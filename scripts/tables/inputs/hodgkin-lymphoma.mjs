// Hodgkin lymphoma. The WHITE 10-year rows and the men's WHITE lifetime row
// are fixed; the other WHITE rows follow from the recursion, with deaths from
// the registry's ratio of deaths to new cases. The race rows take the
// age-adjusted race-to-White ratio of the 2009-2013 race file.
export default {
  name: 'hodgkin-lymphoma',
  title: 'Hodgkin lymphoma',
  exportName: 'HODGKIN_LYMPHOMA_TABLES',
  module: 'hodgkin-lymphoma-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: { WHITE: [0, 0.02, 0.04, 0.04, 0.03, 0.03, 0.03, 0.05, 0.04] },
      F: { WHITE: [0, 0.02, 0.04, 0.03, 0.02, 0.02, 0.02, 0.03, 0.03] },
    },
    lifetime: {
      M: { WHITE: [0.25, 0.25, 0.23, 0.19, 0.15, 0.13, 0.1, 0.08, 0.05] },
    },
  },
  registrySites: ['Hodgkin Lymphoma'],
  raceFile: null,
  ageAdjustedSite: 'hodgkin_lymphoma',
  publishedSite: 'Hodgkin lymphoma',
  shape: {
    zeroBands: { tenYears: { F: [0] } },
    positive: ['twentyYears', 'thirtyYears', 'lifetime', 'death'],
    rising: [],
    restOfLife: [],
    maxima: [
      { table: 'tenYears', sex: 'M', max: 0.06 },
      { table: 'tenYears', sex: 'F', max: 0.06 },
      { table: 'lifetime', sex: 'M', max: 0.25 },
      { table: 'lifetime', sex: 'F', max: 0.25 },
    ],
    minima: [
      { table: 'lifetime', sex: 'M', min: 0.01 },
      { table: 'lifetime', sex: 'F', min: 0.01 },
    ],
    falling: [{ table: 'lifetime', fromBand: 0, levelAllowed: true }],
  },
};

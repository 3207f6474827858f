// Kaposi sarcoma. The WHITE and BLACK 10-year rows of men, the BLACK lifetime
// row of men, every 10-year row of women and every death row are fixed. The
// other rows follow from the recursion; the remaining race rows of men take
// the age-adjusted race-to-White ratio of the 2009-2013 race file.
const ZERO = [0, 0, 0, 0, 0, 0, 0, 0, 0];
const HUNDREDTH = [0.01, 0.01, 0.01, 0.01, 0.01, 0.01, 0.01, 0.01, 0.01];

export default {
  name: 'kaposi-sarcoma',
  title: 'Kaposi sarcoma',
  exportName: 'KAPOSI_SARCOMA_TABLES',
  module: 'kaposi-sarcoma-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: {
        WHITE: [0, 0, 0, 0.01, 0.01, 0.01, 0.01, 0.01, 0.02],
        BLACK: [0, 0, 0.03, 0.05, 0.04, 0.02, 0.01, 0.01, 0.02],
      },
      F: {
        WHITE: [0, 0, 0, 0, 0, 0, 0, 0, 0.01],
        BLACK: ZERO,
        HISPANIC: [0, 0, 0, 0, 0, 0, 0, 0.01, 0.02],
        ASIAN: ZERO,
        PACIFIC: ZERO,
        NATIVE_AMERICAN: [0, 0, 0, 0, 0.01, 0, 0, 0, 0],
        OTHER: [0, 0, 0, 0, 0, 0, 0, 0, 0.01],
      },
    },
    lifetime: {
      M: { BLACK: [0.16, 0.16, 0.16, 0.13, 0.08, 0.04, 0.03, 0.02, 0.02] },
    },
    death: {
      M: { WHITE: ZERO, BLACK: ZERO, HISPANIC: HUNDREDTH, ASIAN: ZERO, PACIFIC: ZERO, NATIVE_AMERICAN: HUNDREDTH, OTHER: ZERO },
      F: { WHITE: ZERO, BLACK: ZERO, HISPANIC: ZERO, ASIAN: ZERO, PACIFIC: ZERO, NATIVE_AMERICAN: ZERO, OTHER: ZERO },
    },
  },
  registrySites: ['Kaposi Sarcoma'],
  raceFile: null,
  ageAdjustedSite: 'kaposi_sarcoma',
  publishedSite: 'Kaposi sarcoma',
  shape: {
    zeroBands: {},
    positive: [],
    rising: [],
    restOfLife: [],
    maxima: [
      { table: 'tenYears', sex: 'M', max: 0.05 },
      { table: 'tenYears', sex: 'F', max: 0.05 },
      { table: 'lifetime', sex: 'M', max: 0.16 },
      { table: 'lifetime', sex: 'F', max: 0.16 },
    ],
  },
};

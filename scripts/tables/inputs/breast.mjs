// Breast cancer, women only (the men's part of every table is empty). All five
// WHITE rows and the BLACK 10-year row are fixed; the other race rows follow
// the race-to-White incidence ratios of the breast rate file, and Native
// Americans, whom that file lacks, the age-adjusted ratio of female breast
// cancer in the 2009-2013 race file.
export default {
  name: 'breast',
  title: 'breast cancer',
  exportName: 'BREAST_TABLES',
  module: 'breast-tables.ts',
  seer: true,
  sexes: ['F'],
  fixed: {
    tenYears: {
      F: {
        WHITE: [0, 0, 0.06, 0.44, 1.46, 2.31, 3.56, 4.07, 3.12],
        BLACK: [0, 0, 0.08, 0.5, 1.42, 2.29, 3.32, 3.55, 2.83],
      },
    },
    twentyYears: { F: { WHITE: [0, 0.06, 0.49, 1.88, 3.69, 5.66, 7.14, 6.4, -1] } },
    thirtyYears: { F: { WHITE: [0.06, 0.49, 1.92, 4.09, 6.94, 9.02, 9.19, -1, -1] } },
    lifetime: { F: { WHITE: [12.64, 12.75, 12.77, 12.78, 12.49, 11.39, 9.67, 6.94, 3.84] } },
    death: { F: { WHITE: [2.66, 2.68, 2.69, 2.7, 2.68, 2.58, 2.35, 1.97, 1.53] } },
  },
  registrySites: ['Female Breast'],
  raceFile: 'breast-by-race',
  ageAdjustedSite: 'breast_female',
  publishedSite: 'female breast',
  shape: {
    zeroBands: { tenYears: [0, 1], twentyYears: [0] },
    positive: ['thirtyYears', 'lifetime', 'death'],
    // Every value below 13 %; the 10-year values run up to the WHITE 4.07.
    below: { all: 13 },
    highest: { tenYears: 4.07 },
    rising: [
      {
        table: 'tenYears',
        fromBand: 2,
        allowedFalls: [{ band: 8, sex: 'F', races: 'all' }],
        // The rate file's Asian incidence peaks at 60-64 and falls from 65.
        dataDepartures: [{ band: 7, sex: 'F', races: ['ASIAN', 'PACIFIC'] }],
      },
      {
        table: 'twentyYears',
        fromBand: 1,
        allowedFalls: [{ band: 7, sex: 'F', races: 'all' }],
        dataDepartures: [{ band: 6, sex: 'F', races: ['ASIAN', 'PACIFIC'] }],
      },
      {
        table: 'thirtyYears',
        fromBand: 0,
        allowedFalls: [],
        // The Black and Asian rate-file incidence rises less than the White
        // one after 60, while their competing mortality is at least as high.
        dataDepartures: [{ band: 6, sex: 'F', races: ['BLACK', 'ASIAN', 'PACIFIC'] }],
      },
    ],
    restOfLife: ['lifetime', 'death'],
  },
};

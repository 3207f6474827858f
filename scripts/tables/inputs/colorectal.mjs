// Colorectal cancer (colon and rectum together; the colon and rectum
// calculators share these tables). All five WHITE rows are fixed; the race
// rows follow the race-to-White incidence ratios of the colorectal rate file;
// Native Americans, whom that file lacks, take the age-adjusted ratio of the
// 2009-2013 race file.
export default {
  name: 'colorectal',
  title: 'colorectal cancer',
  exportName: 'COLORECTAL_TABLES',
  module: 'colorectal-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: { WHITE: [0, 0, 0.02, 0.07, 0.25, 0.64, 1.17, 1.83, 2.06] },
      F: { WHITE: [0, 0, 0.02, 0.07, 0.22, 0.48, 0.82, 1.45, 1.85] },
    },
    twentyYears: {
      M: { WHITE: [0, 0.02, 0.09, 0.32, 0.86, 1.72, 2.73, 3.24, -1] },
      F: { WHITE: [0, 0.02, 0.09, 0.29, 0.69, 1.26, 2.12, 2.87, -1] },
    },
    thirtyYears: {
      M: { WHITE: [0.02, 0.09, 0.33, 0.92, 1.91, 3.16, 3.94, -1, -1] },
      F: { WHITE: [0.02, 0.09, 0.31, 0.75, 1.45, 2.51, 3.4, -1, -1] },
    },
    lifetime: {
      M: { WHITE: [4.57, 4.62, 4.64, 4.67, 4.67, 4.57, 4.25, 3.6, 2.58] },
      F: { WHITE: [4.25, 4.29, 4.3, 4.3, 4.26, 4.13, 3.82, 3.33, 2.45] },
    },
    death: {
      M: { WHITE: [1.95, 1.97, 1.98, 2, 2.01, 2.01, 1.96, 1.81, 1.53] },
      F: { WHITE: [1.77, 1.79, 1.79, 1.8, 1.8, 1.78, 1.73, 1.62, 1.41] },
    },
  },
  registrySites: ['Colon and Rectum'],
  raceFile: 'colorectal-by-race',
  ageAdjustedSite: 'colon_rectum',
  publishedSite: 'colorectal',
  shape: {
    zeroBands: { tenYears: [0, 1], twentyYears: [0] },
    positive: ['thirtyYears', 'lifetime', 'death'],
    rising: [
      {
        table: 'tenYears',
        fromBand: 2,
        allowedFalls: [{ band: 8, sex: 'F', races: ['NATIVE_AMERICAN'] }],
        // The rate table's Black-to-White ratio for men falls from 1.23 at
        // 70-79 to 1.05 at 80-89, more than the WHITE row rises there.
        dataDepartures: [{ band: 8, sex: 'M', races: ['BLACK'] }],
      },
      { table: 'twentyYears', fromBand: 1, allowedFalls: [], dataDepartures: [] },
      { table: 'thirtyYears', fromBand: 0, allowedFalls: [], dataDepartures: [] },
    ],
    restOfLife: ['lifetime', 'death'],
  },
};

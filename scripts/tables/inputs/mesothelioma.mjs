// Mesothelioma. The WHITE 10-year rows are fixed; the race rows follow the
// registry's age-adjusted race-to-White incidence ratios. The registry
// suppressed the rate of Native American women (too few cases): their
// incidence rows are 0, while their death row keeps the White rate.
export default {
  name: 'mesothelioma',
  title: 'mesothelioma',
  exportName: 'MESOTHELIOMA_TABLES',
  module: 'mesothelioma-tables.ts',
  seer: true,
  sexes: ['M', 'F'],
  fixed: {
    tenYears: {
      M: { WHITE: [0, 0, 0, 0, 0, 0.01, 0.04, 0.11, 0.14] },
      F: { WHITE: [0, 0, 0, 0, 0, 0.01, 0.01, 0.02, 0.03] },
    },
  },
  registrySites: ['Mesothelioma'],
  raceFile: null,
  ageAdjustedSite: 'mesothelioma',
  publishedSite: 'mesothelioma',
  shape: {
    zeroBands: { tenYears: [0, 1, 2, 3, 4] },
    starts: [
      { table: 'tenYears', sex: 'M', races: ['ASIAN', 'PACIFIC'], band: 6 },
      { table: 'tenYears', sex: 'F', races: ['HISPANIC'], band: 6 },
      { table: 'tenYears', sex: 'F', races: ['ASIAN', 'PACIFIC'], band: 7 },
      {
        table: 'tenYears',
        sex: 'M',
        races: ['WHITE', 'BLACK', 'HISPANIC', 'NATIVE_AMERICAN', 'OTHER'],
        band: 5,
        // A ratio below one half turns the WHITE row's .01 at 50-59 into 0.
        dataDepartures: ['BLACK', 'NATIVE_AMERICAN'],
      },
      { table: 'tenYears', sex: 'F', races: ['WHITE', 'BLACK', 'OTHER'], band: 5, dataDepartures: [] },
    ],
    zeroRows: [
      { tables: ['tenYears', 'twentyYears', 'thirtyYears', 'lifetime'], sex: 'F', races: ['NATIVE_AMERICAN'] },
    ],
    equalRows: [
      { tables: ['twentyYears', 'lifetime'], sex: 'F', row: 'HISPANIC', copies: 'OTHER' },
      { tables: ['lifetime'], sex: 'F', row: 'BLACK', copies: 'ASIAN' },
    ],
    positive: ['death'],
    rising: [],
    // Deaths per new case rise with age, so the death row need not fall at the end.
    restOfLife: ['lifetime'],
    // At two decimals the smallest rows are flat up to 70-79 and fall only after it.
    restOfLifeFallsFrom: 7,
  },
};

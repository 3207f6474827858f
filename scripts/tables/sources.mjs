// Every outside figure the table builder uses, each with its source, in one
// place. To replace an approximate figure by registry data, change it here and
// run `npm run tables`.

/** The reference files (read from <repo>/../shared/data, never copied into the repo). */
export const REFERENCE_FILES = {
  registry: {
    file: 'uscs-2019-by-age.csv',
    source:
      'U.S. Cancer Statistics Working Group, U.S. Cancer Statistics data (2019), Centers for Disease ' +
      'Control and Prevention and National Cancer Institute: population, new cases and deaths by ' +
      'site, sex and age group, all races',
  },
  colorectalByRace: {
    file: 'colorectal-by-race.csv',
    source:
      'National Cancer Institute, Colorectal Cancer Risk Assessment Tool, rate tables (SEER): ' +
      'colorectal incidence and competing mortality by sex, race and age 45-89',
  },
  ageAdjustedByRace: {
    file: 'uscs-2009-2013-by-race.csv',
    source:
      'U.S. Cancer Statistics Working Group, U.S. Cancer Statistics 1999-2013 incidence data ' +
      '(CDC and NCI, released June 2016): age-adjusted incidence rate by site, sex and race, ' +
      '2009-2013 (one ratio for every band; race groups overlap, Hispanic of any race)',
  },
  breastByRace: {
    file: 'female-breast-by-race.csv',
    source:
      'National Cancer Institute, Breast Cancer Risk Assessment Tool, rate tables (SEER, NCHS): ' +
      'female breast incidence and competing mortality by race and age 20-89',
  },
};

/**
 * The race group of the two race files whose competing mortality a race row
 * uses. The files have no rows for Native Americans or other races, which take
 * the White rates; Pacific Islanders share the Asian rows, as in the app's tables.
 */
export const MORTALITY_GROUP = {
  WHITE: 'White',
  BLACK: 'Black',
  HISPANIC: 'Hispanic',
  ASIAN: 'Asian',
  PACIFIC: 'Asian',
  NATIVE_AMERICAN: 'White',
  OTHER: 'White',
};

/**
 * The groups of the breast file that can stand for a mortality group below 45.
 * Where there are two (Hispanic women born in the US and abroad), the builder
 * takes the one whose 45-49 rate is nearest the colorectal file's for that
 * group, so that the two files join with the smallest step.
 */
export const BREAST_FILE_GROUPS = {
  White: ['White'],
  Black: ['Black'],
  Hispanic: ['US Hispanic', 'Foreign Hispanic'],
  Asian: ['Asian'],
};

/**
 * Published age-adjusted incidence rate ratios (race to White) for cancers
 * without a race dimension in the reference files. Each entry:
 * { site, sex: 'M' | 'F', race, ratio, source: 'report, table, year (approximate)' }.
 * None is recorded yet: a ratio goes here only from a source that states it,
 * and until then such a race row takes the ratio 1 (the White row).
 */
export const PUBLISHED_RACE_RATIOS = [];

/** Where the lifetime-to-10-year ratio of band 8 comes from. */
export const OLDEST_BAND_LIFETIME_SOURCE =
  'the fixed WHITE rows of cancer of any kind: lifetime at 80+ over the 10-year value at 80+, by sex';

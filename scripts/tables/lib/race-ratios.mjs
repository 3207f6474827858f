// R(b): how much a race's 10-year risk differs from the White one, band by band.
import { PUBLISHED_RACE_RATIOS, REFERENCE_FILES } from '../sources.mjs';
import { breastFileGroup } from './competing-survival.mjs';
import { BANDS, fiveYearGroups } from './layout.mjs';

/** Race rows the race files describe; Pacific Islanders share the Asian rows. */
const INCIDENCE_GROUP = {
  WHITE: 'White',
  BLACK: 'Black',
  HISPANIC: 'Hispanic',
  ASIAN: 'Asian',
  PACIFIC: 'Asian',
};

/** The race files that carry incidence by race, and how to read them. */
const RACE_FILES = {
  'colorectal-by-race': {
    reference: REFERENCE_FILES.colorectalByRace,
    rows: (data) => data.colorectalByRace,
    column: 'colorectal_incidence_per_person_year',
    sexes: { M: 'Male', F: 'Female' },
    match: (row, sexName, group) => row.sex === sexName && row.race === group,
    group: (data, group) => group,
  },
  'breast-by-race': {
    reference: REFERENCE_FILES.breastByRace,
    rows: (data) => data.breastByRace,
    column: 'breast_incidence_per_person_year',
    sexes: { F: 'Female' },
    match: (row, sexName, group) => row.race === group,
    group: (data, group) => breastFileGroup(data, group),
  },
};

/**
 * The rate ratio race/White of a race file. A band takes the mean rate of its
 * two five-year groups; a band below the file's first age takes the ratio of
 * the youngest group the file has.
 */
function fileRatios(data, file, sex, race) {
  const sexName = file.sexes[sex];
  const rowsOf = (group) =>
    file.rows(data).filter((r) => file.match(r, sexName, file.group(data, group)));
  const rate = (rows, age) =>
    Number(rows.find((r) => Number.parseInt(r.age, 10) === age)[file.column]);
  const raceRows = rowsOf(INCIDENCE_GROUP[race]);
  const whiteRows = rowsOf('White');
  const ages = whiteRows.map((r) => Number.parseInt(r.age, 10));
  const youngest = Math.min(...ages);
  return BANDS.map((band) => {
    const present = fiveYearGroups(band).filter((age) => ages.includes(age));
    const used = present.length > 0 ? present : [youngest];
    const sum = (rows) => used.reduce((total, age) => total + rate(rows, age), 0);
    return sum(raceRows) / sum(whiteRows);
  });
}

/** The race groups of the age-adjusted file; its Asian group includes Pacific Islanders. */
const AGE_ADJUSTED_GROUP = {
  BLACK: 'BLACK',
  HISPANIC: 'HISPANIC',
  ASIAN: 'ASIAN_PACIFIC',
  PACIFIC: 'ASIAN_PACIFIC',
  NATIVE_AMERICAN: 'NATIVE_AMERICAN',
};

/**
 * The age-adjusted incidence rate ratio race/White of one site and sex, or
 * null where the file has no rate for the race (a suppressed cell).
 */
function ageAdjustedRatio(data, site, sex, race) {
  const rate = (group) => {
    const row = data.ageAdjustedByRace.find(
      (r) => r.site === site && r.sex === sex && r.race === group,
    );
    const value = row ? Number(row.rate_per_100k) : Number.NaN;
    return Number.isFinite(value) && value > 0 ? value : null;
  };
  const white = rate('WHITE');
  const other = rate(AGE_ADJUSTED_GROUP[race]);
  if (white === null && data.ageAdjustedByRace.every((r) => r.site !== site)) {
    throw new Error(`the age-adjusted race file has no site ${site}`);
  }
  return white === null || other === null ? null : other / white;
}

/**
 * R(b) of one race row and where it comes from, in this order of preference:
 * the race file the cancer names (rates by age), the age-adjusted rate ratio
 * of the cancer's site in the 2009-2013 file (one ratio for every band), a
 * published ratio of sources.mjs, else 1. The other-race row is always the
 * White row.
 * @returns {{ ratios: number[], source: string | null }} source null: no outside figure used
 */
export function raceRatioRow(
  data,
  { raceFile, ageAdjustedSite, ageAdjustedNote, publishedSite },
  sex,
  race,
) {
  if (race === 'WHITE' || race === 'OTHER') {
    return { ratios: BANDS.map(() => 1), source: null };
  }
  const file = RACE_FILES[raceFile];
  if (file && file.sexes[sex] && INCIDENCE_GROUP[race]) {
    return { ratios: fileRatios(data, file, sex, race), source: file.reference.source };
  }
  if (ageAdjustedSite && AGE_ADJUSTED_GROUP[race]) {
    const ratio = ageAdjustedRatio(data, ageAdjustedSite, sex, race);
    if (ratio !== null) {
      const note = ageAdjustedNote ? `, ${ageAdjustedNote}` : '';
      return {
        ratios: BANDS.map(() => ratio),
        source: `${REFERENCE_FILES.ageAdjustedByRace.source}, site ${ageAdjustedSite}${note}, approximate`,
      };
    }
  }
  const published = PUBLISHED_RACE_RATIOS.find(
    (entry) => entry.site === publishedSite && entry.sex === sex && entry.race === race,
  );
  if (published) {
    return {
      ratios: BANDS.map(() => published.ratio),
      source: `${published.source}, approximate`,
    };
  }
  return { ratios: BANDS.map(() => 1), source: null };
}

export const RACE_FILE_NAMES = Object.keys(RACE_FILES);

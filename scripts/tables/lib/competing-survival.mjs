// Survival from competing mortality: s(b), the chance of being alive and free
// of the cancer 10 years after the start of band b.
import { BREAST_FILE_GROUPS, MORTALITY_GROUP } from '../sources.mjs';
import { BANDS, fiveYearGroups } from './layout.mjs';

const SEX_NAME = { M: 'Male', F: 'Female' };
const BREAST_FILE_FIRST_AGE = 20;
const COLORECTAL_FILE_FIRST_AGE = 45;

function groupLabel(firstAge) {
  return `${firstAge}-${firstAge + 4}`;
}

const COLUMN = 'competing_mortality_per_person_year';

/** The competing mortality of the one row that matches; a missing row is a broken data file. */
function lookup(rows, match, what) {
  const row = rows.find(match);
  if (!row) {
    throw new Error(`reference data has no competing mortality for ${what}`);
  }
  return Number(row[COLUMN]);
}

/**
 * Competing (all other causes) mortality per person-year of one five-year group.
 * From 45 the colorectal file has it by sex and race. Below 45 only the women's
 * rates of the breast file exist; men's are the women's times the men-to-women
 * ratio at 45-49. Below 20 every year takes the 20-24 rate.
 */
export function competingHazard(data, sex, group, firstAge) {
  const colorectal = (sexName, age) =>
    lookup(
      data.colorectalByRace,
      (r) => r.sex === sexName && r.race === group && r.age === groupLabel(age),
      `${sexName} ${group} ${groupLabel(age)}`,
    );
  if (firstAge >= COLORECTAL_FILE_FIRST_AGE) {
    return colorectal(SEX_NAME[sex], firstAge);
  }
  const breastGroup = breastFileGroup(data, group);
  const age = Math.max(firstAge, BREAST_FILE_FIRST_AGE);
  const women = lookup(
    data.breastByRace,
    (r) => r.race === breastGroup && r.age === groupLabel(age),
    `women ${breastGroup} ${groupLabel(age)}`,
  );
  if (sex === 'F') {
    return women;
  }
  const seam = COLORECTAL_FILE_FIRST_AGE;
  return (women * colorectal('Male', seam)) / colorectal('Female', seam);
}

/** The breast-file group standing for a mortality group (see BREAST_FILE_GROUPS). */
export function breastFileGroup(data, group) {
  const candidates = BREAST_FILE_GROUPS[group];
  const seam = groupLabel(COLORECTAL_FILE_FIRST_AGE);
  const target = lookup(
    data.colorectalByRace,
    (r) => r.sex === 'Female' && r.race === group && r.age === seam,
    `Female ${group} ${seam}`,
  );
  const distance = (name) =>
    Math.abs(
      lookup(data.breastByRace, (r) => r.race === name && r.age === seam, `women ${name} ${seam}`) -
        target,
    );
  return candidates.reduce((best, name) => (distance(name) < distance(best) ? name : best));
}

/** q(b): the chance of dying of other causes within the 10 years of band b. */
export function competingDeath(data, sex, race, band) {
  const group = MORTALITY_GROUP[race];
  const hazard = fiveYearGroups(band).reduce(
    (sum, age) => sum + competingHazard(data, sex, group, age),
    0,
  );
  return 1 - Math.exp(-5 * hazard);
}

/** s(b) = 1 - q(b) - P10(b)/100 for every band of a 10-year row. */
export function survivalRow(data, sex, race, tenYearRow) {
  return BANDS.map((band) => 1 - competingDeath(data, sex, race, band) - tenYearRow[band] / 100);
}

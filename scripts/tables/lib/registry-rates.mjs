// Rates from the all-races registry file: 10-year rows from incidence, and the
// ratio of deaths to new cases that turns a lifetime risk into a death risk.
import { count, firstAge } from './reference-data.mjs';
import { BANDS } from './layout.mjs';

function siteRows(data, sites, sex) {
  const rows = data.registry.filter((r) => sites.includes(r.uscs_site) && r.sex === sex);
  if (rows.length === 0) {
    throw new Error(`the registry file has no rows for ${sites.join(' + ')}, sex ${sex}`);
  }
  return rows;
}

/** The registry groups of band b: ages 10b..10b+9, and from 80 every older group. */
function inBand(row, band) {
  const age = firstAge(row.age);
  const last = BANDS.length - 1;
  return age >= 10 * band && (band === last || age < 10 * band + 10);
}

/**
 * P10(b) = 100·(1 - exp(-10·r(b))), r(b) the yearly incidence over the ages of
 * band b (cases over population, the sites summed).
 */
export function registryTenYearRow(data, sites, sex) {
  const rows = siteRows(data, sites, sex);
  return BANDS.map((band) => {
    const members = rows.filter((r) => inBand(r, band));
    const cases = members.reduce((sum, r) => sum + count(r.cases), 0);
    // Population is the same for every site of a group: count it once per group.
    const population = [
      ...new Map(members.map((r) => [r.age, count(r.population)])).values(),
    ].reduce((sum, p) => sum + p, 0);
    return 100 * (1 - Math.exp((-10 * cases) / population));
  });
}

/** M(b): deaths over new cases at the ages from 10b up. */
export function registryMortalityToIncidence(data, sites, sex) {
  const rows = siteRows(data, sites, sex);
  return BANDS.map((band) => {
    const older = rows.filter((r) => firstAge(r.age) >= 10 * band);
    const cases = older.reduce((sum, r) => sum + count(r.cases), 0);
    const deaths = older.reduce((sum, r) => sum + count(r.deaths), 0);
    if (cases === 0) {
      throw new Error(`no new cases of ${sites.join(' + ')} (${sex}) from age ${10 * band}`);
    }
    return deaths / cases;
  });
}

// The derivation steps on hand-worked cases: the recursion, the competing
// mortality read from the rate tables, race ratios and registry rates.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { breastFileGroup, competingDeath, survivalRow } from './lib/competing-survival.mjs';
import { deathRow, lifetimeRow, thirtyYearRow, twentyYearRow } from './lib/horizons.mjs';
import { raceRatioRow } from './lib/race-ratios.mjs';
import { loadReferenceData, parseCsv } from './lib/reference-data.mjs';
import { registryMortalityToIncidence, registryTenYearRow } from './lib/registry-rates.mjs';
import { matchedToGivenCells } from './lib/table-builder.mjs';

/**
 * The competing mortality and race ratio tests read these real files, so their expected figures
 * change with the files. The registry tests use a small fixture instead.
 */
const data = loadReferenceData();
/**
 * The tolerance is absolute, 1e-10 by default, whatever the size of the value. A NaN fails too,
 * since its comparison is false.
 */
const close = (actual, expected, digits = 10) =>
  assert.ok(Math.abs(actual - expected) < 10 ** -digits, `${actual} is not ${expected}`);

describe('recursion from a 10-year row', () => {
  const tenYears = [1, 2, 3, 4, 5, 6, 7, 8, 10];
  // With survival one half, each product and sum is an exact binary fraction, so deepEqual can
  // compare whole rows without a tolerance.
  const survival = Array(9).fill(0.5);

  test('P20(b) = P10(b) + s(b)·P10(b+1), no value in band 8', () => {
    // 1 + 0.5·2 = 2, ..., 8 + 0.5·10 = 13
    assert.deepEqual(twentyYearRow(tenYears, survival), [2, 3.5, 5, 6.5, 8, 9.5, 11, 13, -1]);
  });

  // Band 7 has a 20-year value but no 30-year one, because b+2 would point past band 8.
  test('P30(b) = P20(b) + s(b)·s(b+1)·P10(b+2), no value in bands 7 and 8', () => {
    // 2 + 0.25·3 = 2.75, ..., 11 + 0.25·10 = 13.5
    assert.deepEqual(
      thirtyYearRow(tenYears, survival),
      [2.75, 4.5, 6.25, 8, 9.75, 11.5, 13.5, -1, -1],
    );
  });

  // Each step is L(b) = P10(b) + s(b)·L(b+1), so the row must be filled from band 8 down and τ
  // reaches every younger band, halved at each step here.
  test('lifetime from L(8) = P10(8)·τ down, death as lifetime times M', () => {
    // L(8) = 10·1.2 = 12, L(7) = 8 + 0.5·12 = 14, L(6) = 7 + 7 = 14, L(5) = 6 + 7 = 13 ...
    const lifetime = lifetimeRow(tenYears, survival, 1.2);
    assert.deepEqual(lifetime.slice(5), [13, 14, 14, 12]);
    // L(4) = 5 + 6.5, L(3) = 4 + 5.75, L(2) = 3 + 4.875, L(1) = 2 + 3.9375, L(0) = 1 + 2.96875
    assert.deepEqual(lifetime.slice(0, 5), [3.96875, 5.9375, 7.875, 9.75, 11.5]);
    assert.deepEqual(deathRow(lifetime, Array(9).fill(0.5)).slice(5), [6.5, 7, 7, 6]);
  });
});

describe('competing mortality', () => {
  // The two hazards of a case are the yearly rates for the first and second five years of the
  // band; band 6, for instance, takes 60-64 and then 65-69.
  const cases = [
    {
      what: 'band 8 of White men: 80-84 and 85-89',
      sex: 'M',
      race: 'WHITE',
      band: 8,
      hazards: [0.07182451, 0.15326379],
    },
    {
      what: 'band 0 of White women: the 20-24 rate for every year',
      sex: 'F',
      race: 'WHITE',
      band: 0,
      hazards: [0.000493, 0.000493],
    },
    {
      what: 'band 4 of White men: 40-44 scaled by the men-to-women ratio at 45-49',
      sex: 'M',
      race: 'WHITE',
      band: 4,
      hazards: [(0.001307 * 0.003880489) / 0.002455866, 0.003880489],
    },
    {
      what: 'Native Americans take the White rates',
      sex: 'F',
      race: 'NATIVE_AMERICAN',
      band: 6,
      hazards: [0.007422948, 0.01151871],
    },
    {
      what: 'Pacific Islanders take the Asian rates',
      sex: 'M',
      race: 'PACIFIC',
      band: 7,
      hazards: [0.014030781, 0.023964808],
    },
  ];
  for (const { what, sex, race, band, hazards } of cases) {
    test(what, () => {
      // Each rate holds for five years, so the hazards add up to 5·(h0 + h1). For White men in
      // band 8 that is 5·0.2250883 = 1.1254, a death probability of about 0.6755.
      close(competingDeath(data, sex, race, band), 1 - Math.exp(-5 * (hazards[0] + hazards[1])));
    });
  }

  test('Hispanic women below 45 take the breast group nearest the colorectal rate at 45-49', () => {
    // colorectal 0.001489034; born abroad 0.001284 (0.000205 off), born in the US 0.0020769 (0.000588 off)
    assert.equal(breastFileGroup(data, 'Hispanic'), 'Foreign Hispanic');
  });

  test('survival reproduces the lifetime of a known 10-year row (White men, 7.14 and 7.45)', () => {
    const tenYears = [0, 0, 0.01, 0.02, 0.14, 0.66, 1.96, 3.62, 3.42];
    // Here τ is 22.76 / 18.64 = 1.221, so the recursion starts from L(8) = 3.42·1.221 = 4.18.
    const lifetime = lifetimeRow(
      tenYears,
      survivalRow(data, 'M', 'WHITE', tenYears),
      22.76 / 18.64,
    );
    // The 10-year row itself has only two decimals, so the results are compared at two decimals
    // and not by close.
    assert.equal(lifetime[0].toFixed(2), '7.14');
    assert.equal(lifetime[5].toFixed(2), '7.45');
  });
});

describe('race ratios', () => {
  // No ageAdjustedSite is set, so a race that the race file lacks ends at ratio 1. The test of the
  // age-adjusted ratio adds the site in a copy.
  const colorectal = { raceFile: 'colorectal-by-race', publishedSite: 'colorectal' };

  test('a band takes the ratio of its mean rates; bands below 45 the 45-49 ratio', () => {
    const { ratios } = raceRatioRow(data, colorectal, 'M', 'BLACK');
    // The sums stand for means because the halves cancel. The ratio of the means is 1.386, while
    // the mean of the two quotients would be 1.378, so the order of averaging and dividing
    // matters.
    close(ratios[5], (0.000814552 + 0.001106163) / (0.000635242 + 0.000750381));
    close(ratios[2], 0.000415709 / 0.000344882);
    close(ratios[4], 0.000415709 / 0.000344882);
  });

  test('a race the file lacks takes the age-adjusted ratio of the site, one for every band', () => {
    // colon_rectum, men: NATIVE_AMERICAN 34.6 and WHITE 45.6 per 100,000
    const input = { ...colorectal, ageAdjustedSite: 'colon_rectum' };
    const { ratios, source } = raceRatioRow(data, input, 'M', 'NATIVE_AMERICAN');
    ratios.forEach((ratio) => close(ratio, 34.6 / 45.6));
    assert.match(source, /site colon_rectum, approximate$/);
  });

  test('the age-adjusted file: ASIAN and PACIFIC read the Asian/Pacific group; a suppressed cell gives 1', () => {
    const input = { raceFile: null, ageAdjustedSite: 'kaposi_sarcoma' };
    close(
      raceRatioRow(data, { raceFile: null, ageAdjustedSite: 'stomach' }, 'F', 'PACIFIC').ratios[0],
      8.4 / 4.0,
    );
    // The null source matters as much as the ratios: the builder records a source only when there
    // is one, and otherwise may list the row as having no ratio of its own.
    assert.deepEqual(raceRatioRow(data, input, 'F', 'NATIVE_AMERICAN'), {
      ratios: Array(9).fill(1),
      source: null,
    });
  });

  const withoutRatio = [
    { what: 'a race the file lacks', race: 'NATIVE_AMERICAN', input: colorectal },
    { what: 'the other-race row', race: 'OTHER', input: colorectal },
    {
      what: 'a cancer without a race file',
      race: 'BLACK',
      input: { raceFile: null, publishedSite: 'x' },
    },
  ];
  for (const { what, race, input } of withoutRatio) {
    test(`${what} takes ratio 1 and names no source`, () => {
      assert.deepEqual(raceRatioRow(data, input, 'F', race), {
        ratios: Array(9).fill(1),
        source: null,
      });
    });
  }
});

describe('registry rates', () => {
  const groups = [
    '0',
    '1-4',
    '5-9',
    '10-14',
    '15-19',
    '20-24',
    '25-29',
    '30-34',
    '35-39',
    '40-44',
    '45-49',
  ];
  const older = ['50-54', '55-59', '60-64', '65-69', '70-74', '75-79', '80-84', '85+'];
  const registry = [...groups, ...older].map((age) => ({
    uscs_site: 'Site',
    sex: 'M',
    age,
    population: '100000',
    cases: age === '80-84' ? '300' : age === '85+' ? '100' : age === '0' ? '~' : '10',
    deaths: age === '85+' ? '100' : '+',
  }));
  // Counts are strings, as the CSV parser delivers them. The marks '~' and '+' count as 0 cases or
  // deaths, but the people of such a group stay in the population.
  const fixture = { registry };

  test('P10 = 100·(1 - exp(-10·r)), r pooled over the groups of the band', () => {
    const row = registryTenYearRow(fixture, ['Site'], 'M');
    // band 0: (0 + 10 + 10) cases over 300000 people; band 8: 400 over 200000
    close(row[0], 100 * (1 - Math.exp((-10 * 20) / 300000)));
    // The result is a percentage: 10·400 / 200000 = 0.02, which gives 100·(1 - exp(-0.02)) = 1.98.
    close(row[8], 100 * (1 - Math.exp((-10 * 400) / 200000)));
  });

  test('M(b) counts deaths over cases from age 10b up; suppressed counts are 0', () => {
    const ratios = registryMortalityToIncidence(fixture, ['Site'], 'M');
    close(ratios[8], 100 / 400);
    // Ages 70 and up have 10 + 10 + 300 + 100 = 420 cases, but only the 85+ group has a readable
    // death count, 100. The sum runs to the oldest group, not just to the end of the band.
    close(ratios[7], 100 / 420);
  });
});

// The carriage return must not stay in the last field, the comma inside quotes must not split it,
// and the final line end must not add an empty record. Values remain strings.
test('CSV records: CRLF lines and quoted fields', () => {
  assert.deepEqual(parseCsv('a,b,c\r\n1,"x, y",3\r\n'), [{ a: '1', b: 'x, y', c: '3' }]);
});

test('registry death ratios scaled to partly given lifetime and death cells', () => {
  const registry = [0.5, 0.5, 0.5, 0.5, 1, 1, 1, 1, 1];
  const gaps = [null, null, null, null, null, null, null];
  // Given at 0-9 (ratio 1, twice the registry's) and at 80+ (ratio 0.5, half the registry's).
  const scaled = matchedToGivenCells(registry, [1, ...gaps, 2], [1, ...gaps, 1]);
  // The scale runs straight from 2 at band 0 to 0.5 at band 8, that is 2 - 1.5·b/8. Band 3 gives
  // 0.5·1.4375 = 0.71875 and band 4 gives 1·1.25; the jump between them is the registry's own.
  const expected = [1, 0.90625, 0.8125, 0.71875, 1.25, 1.0625, 0.875, 0.6875, 0.5];
  scaled.forEach((value, b) => assert.ok(Math.abs(value - expected[b]) < 1e-12, `band ${b}: ${value}`));
  // Lifetime is given only in band 0 and death only in band 8, so no band has both and the
  // registry's ratios come back unscaled.
  assert.deepEqual(matchedToGivenCells(registry, [1, ...gaps, null], [null, ...gaps, 1]), registry);
  assert.deepEqual(matchedToGivenCells(registry, undefined, undefined), registry);
});

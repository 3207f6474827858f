// The committed table modules are the builder's output, keep every fixed cell
// and obey the shape rules that each cancer's input file states.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { OUTPUT_DIR, renderAllModules } from './build-tables.mjs';
import { GENERAL_INPUT, INPUTS } from './inputs/index.mjs';
import { BANDS, NO_DATA, NO_DATA_BANDS, RACES, SEXES } from './lib/layout.mjs';
import { loadReferenceData } from './lib/reference-data.mjs';
import { covers, zeroBandsOf } from './lib/shape-rules.mjs';
import { buildTables, oldestBandRatios } from './lib/table-builder.mjs';

const data = loadReferenceData();
/**
 * τ comes from one input and serves every cancer. That input must fix the WHITE lifetime and
 * 10-year rows for both sexes, at least in band 8.
 */
const ratios = oldestBandRatios(GENERAL_INPUT);

// Any change to an input, a rule or the builder that alters the text fails here until the modules
// are written again, even if only a source line or spacing differs.
test('the committed modules are the builder output, byte for byte', () => {
  for (const { file, text } of renderAllModules(data)) {
    assert.equal(readFileSync(join(OUTPUT_DIR, file), 'utf8'), text, `${file}: run npm run tables`);
  }
});

test('two builds give the same text', () => {
  // Both runs share the same data object, so this also fails if a build alters the data in a way
  // that changes the next result.
  assert.deepEqual(renderAllModules(data), renderAllModules(data));
});

/** Every [sex, race, row] of a table's filled sex parts. */
function rowsOf(table) {
  // Positions are turned back into names. A sex without data has an empty part and yields no rows,
  // so loops over this list pass it by.
  return table.flatMap((rows, s) => rows.map((row, r) => [SEXES[s], RACES[r], row]));
}

/**
 * A rule names either a list in `tables` or a single `table`, and its races are either the word
 * 'all' or a list.
 */
const ruleCovers = (rule, table, sex, race) =>
  (rule.tables ?? [rule.table]).includes(table) &&
  rule.sex === sex &&
  (rule.races === 'all' || rule.races.includes(race));

/** Whether a shape rule makes the cell 0: a zero band, a band before the row starts, a zero row. */
function forcedZero(shape, table, sex, race, band) {
  // The start band itself is not forced to 0: a rule with band 3 covers bands 0, 1 and 2 only.
  return (
    zeroBandsOf(shape, table, sex).includes(band) ||
    (shape.starts ?? []).some((rule) => ruleCovers(rule, table, sex, race) && band < rule.band) ||
    (shape.zeroRows ?? []).some((rule) => ruleCovers(rule, table, sex, race))
  );
}

/**
 * The table is not checked here, because the lists passed in belong to a rule that already names
 * its table.
 */
function listed(rules, sex, race, band) {
  return rules.some(
    (rule) =>
      rule.band === band && rule.sex === sex && (rule.races === 'all' || rule.races.includes(race)),
  );
}

for (const input of INPUTS) {
  describe(`${input.name} tables`, () => {
    // The tables are built once per cancer, while the suite is being set up, and shared by the
    // tests below, which only read them.
    const { tables } = buildTables(input, data, ratios);
    const shape = input.shape;

    test('two sex parts of seven rows of nine bands, empty for a sex without data', () => {
      for (const table of Object.values(tables)) {
        assert.equal(table.length, 2);
        SEXES.forEach((sex, s) => {
          const expected = input.sexes.includes(sex) ? RACES.length : 0;
          assert.equal(table[s].length, expected);
          table[s].forEach((row) => assert.equal(row.length, BANDS.length));
        });
      }
    });

    test('every fixed cell is kept exactly', () => {
      // Each input needs a `fixed` object, even an empty one, since Object.entries throws on
      // undefined.
      for (const [table, sexes] of Object.entries(input.fixed)) {
        for (const [sex, races] of Object.entries(sexes)) {
          for (const [race, row] of Object.entries(races)) {
            const built = tables[table][SEXES.indexOf(sex)][RACES.indexOf(race)];
            // null marks a band the input leaves to the builder.
            assert.deepEqual(
              built.map((value, b) => (row[b] === null ? null : value)),
              row,
              `${table} ${sex} ${race}`,
            );
          }
        }
      }
    });

    test('-1 exactly in the bands without data, zero exactly in the zero bands', () => {
      for (const [name, table] of Object.entries(tables)) {
        for (const [sex, race, row] of rowsOf(table)) {
          BANDS.forEach((band) => {
            const where = `${name} ${sex} ${race} band ${band}`;
            const noData = (NO_DATA_BANDS[name] ?? []).includes(band);
            const zero = forcedZero(shape, name, sex, race, band);
            // No data is tested before zero: a zero rule may cover a whole row, yet its bands
            // without data still hold -1.
            if (noData) assert.equal(row[band], NO_DATA, where);
            else if (zero) assert.equal(row[band], 0, where);
            else assert.ok(row[band] >= 0, where);
            // For the tables named in `positive`, 0 is not enough: a small value that was rounded
            // down to 0 passes the check above but fails here.
            if (!noData && !zero && shape.positive.includes(name)) assert.ok(row[band] > 0, where);
          });
        }
      }
    });

    test('each row starts where the input says, but for the recorded data departures', () => {
      for (const rule of shape.starts ?? []) {
        for (const [sex, race, row] of rowsOf(tables[rule.table])) {
          if (!ruleCovers(rule, rule.table, sex, race)) continue;
          const where = `${rule.table} ${sex} ${race} band ${rule.band}`;
          assert.ok(row.slice(0, rule.band).every((value) => value === 0), where);
          // A recorded departure is a race whose row is still 0 at the stated start. It must stay
          // true, so an entry that the data no longer need fails instead of hiding a later change.
          if ((rule.dataDepartures ?? []).includes(race)) {
            assert.equal(row[rule.band], 0, `${where} no longer departs: remove it from dataDepartures`);
          } else {
            assert.ok(row[rule.band] > 0, where);
          }
        }
      }
    });

    test('the value ranges of the input hold', () => {
      for (const { table, sex, max } of shape.maxima ?? []) {
        const cells = tables[table][SEXES.indexOf(sex)].flat();
        // For a sex without data the list is empty and Math.max gives -Infinity, so the limit
        // holds; the minimum gives Infinity in the same way.
        assert.ok(Math.max(...cells) <= max, `${table} ${sex}: ${Math.max(...cells)} above ${max}`);
      }
      for (const { table, sex, min } of shape.minima ?? []) {
        // The -1 marks must go first, or they would be the lowest cell of any table that has bands
        // without data.
        const cells = tables[table][SEXES.indexOf(sex)].flat().filter((value) => value !== NO_DATA);
        assert.ok(Math.min(...cells) >= min, `${table} ${sex}: ${Math.min(...cells)} below ${min}`);
      }
    });

    test('ASIAN equals PACIFIC and the other-race row equals WHITE in every table', () => {
      for (const table of Object.values(tables)) {
        for (const rows of table.filter((part) => part.length > 0)) {
          // The builder derives no PACIFIC row from ratios and survival, so this row is there only
          // because the shape rules copy it. The OTHER row is derived like the rest, with ratio 1
          // and White mortality.
          assert.deepEqual(rows[RACES.indexOf('PACIFIC')], rows[RACES.indexOf('ASIAN')]);
          assert.deepEqual(rows[RACES.indexOf('OTHER')], rows[RACES.indexOf('WHITE')]);
        }
      }
    });

    test("the cancer's own equal rows and value ceilings hold", () => {
      for (const rule of shape.equalRows ?? []) {
        for (const table of rule.tables ?? [rule.table]) {
          SEXES.forEach((sex, s) => {
            const rows = tables[table][s];
            // This return leaves only the current sex; the loop goes on with the other one.
            if (rows.length === 0 || !covers(rule, table, sex)) return;
            assert.deepEqual(rows[RACES.indexOf(rule.row)], rows[RACES.indexOf(rule.copies)], `${table} ${sex} ${rule.row}`);
          });
        }
      }
      for (const [name, ceiling] of Object.entries(shape.below ?? {})) {
        // The key 'all' sets one ceiling for every table of the cancer; any other key is a table
        // name.
        const names = name === 'all' ? Object.keys(tables) : [name];
        for (const table of names) {
          for (const [sex, race, row] of rowsOf(tables[table])) {
            assert.ok(Math.max(...row) < ceiling, `${table} ${sex} ${race}: ${Math.max(...row)}`);
          }
        }
      }
      for (const [name, highest] of Object.entries(shape.highest ?? {})) {
        const values = rowsOf(tables[name]).flatMap(([, , row]) => row);
        // This is an equality, not a limit: the highest cell over both sexes must be exactly the
        // stated figure.
        assert.equal(Math.max(...values), highest, `${name}: highest cell`);
      }
    });

    test('values rise with age, but for the stated falls and the recorded data departures', () => {
      for (const rule of shape.rising) {
        for (const [sex, race, row] of rowsOf(tables[rule.table])) {
          // Each band is compared with the one before, so the first check is at fromBand + 1. The
          // loop stops at the first -1, which would otherwise count as a fall: a row ending 11,
          // 13, -1 is checked up to 13.
          for (let band = rule.fromBand + 1; band < BANDS.length && row[band] !== NO_DATA; band++) {
            const where = `${rule.table} ${sex} ${race} band ${band}`;
            // A rule may let two bands round to the same value (`levelAllowed`).
            const falls = rule.levelAllowed ? row[band] < row[band - 1] : row[band] <= row[band - 1];
            // The two lists differ in strictness. A band in dataDepartures must fall, so that
            // outdated entries show up, while a band in allowedFalls may fall or rise. Both are
            // read with `some`, so a rule without exceptions needs empty lists.
            if (listed(rule.dataDepartures, sex, race, band)) {
              assert.ok(falls, `${where} no longer departs: remove it from dataDepartures`);
            } else if (!listed(rule.allowedFalls, sex, race, band)) {
              assert.ok(!falls, `${where}: ${row[band - 1]} then ${row[band]}`);
            }
          }
        }
      }
    });

    test('values fall with age where the input says so', () => {
      for (const rule of shape.falling ?? []) {
        for (const [sex, race, row] of rowsOf(tables[rule.table])) {
          const last = rule.toBand ?? BANDS.length - 1;
          // The last band is included. Stopping at -1 matters here for the opposite reason: the
          // mark would pass as a fall without being a value.
          for (let band = rule.fromBand + 1; band <= last && row[band] !== NO_DATA; band++) {
            const where = `${rule.table} ${sex} ${race} band ${band}: ${row[band - 1]} then ${row[band]}`;
            assert.ok(rule.levelAllowed ? row[band] <= row[band - 1] : row[band] < row[band - 1], where);
          }
        }
      }
    });

    test('the stated row is the highest of its sex in every band of every table', () => {
      if (!shape.highestRow) return;
      for (const [name, table] of Object.entries(tables)) {
        for (const [sex, race, row] of rowsOf(table)) {
          const top = table[SEXES.indexOf(sex)][RACES.indexOf(shape.highestRow)];
          // Ties pass, which the row needs when it is compared with itself, with a copy of itself
          // or in bands where all rows hold -1.
          row.forEach((value, band) => assert.ok(value <= top[band], `${name} ${sex} ${race} band ${band}`));
        }
      }
    });

    test('the stated rows lie far below the WHITE row of their sex', () => {
      const rule = shape.farBelowWhite;
      if (!rule) return;
      for (const [name, table] of Object.entries(tables)) {
        for (const [sex, race, row] of rowsOf(table).filter(([, rowRace]) => rule.races.includes(rowRace))) {
          const white = table[SEXES.indexOf(sex)][RACES.indexOf('WHITE')];
          row.forEach((value, band) => {
            // Zeros and -1 marks are left out. With times 5, for example, a cell of 0.2 needs a
            // WHITE cell of at least 1.
            if (value > 0) assert.ok(white[band] >= rule.times * value, `${name} ${sex} ${race} band ${band}`);
          });
        }
      }
    });

    test('each row peaks in the stated bands', () => {
      for (const [name, bands] of Object.entries(shape.peakBands ?? {})) {
        for (const [sex, race, row] of rowsOf(tables[name])) {
          const peak = Math.max(...row);
          // It is enough that one of the stated bands holds the row's maximum, so a peak shared
          // with another band passes, as does a row of zeros.
          assert.ok(bands.some((band) => row[band] === peak), `${name} ${sex} ${race}: ${row.join(', ')}`);
        }
      }
    });

    test('lifetime and death: nearly flat over the early bands, falling over the last', () => {
      for (const name of shape.restOfLife) {
        for (const [sex, race, row] of rowsOf(tables[name])) {
          const where = `${name} ${sex} ${race}`;
          // A row held at 0 has no fall to show and would fail the strict comparison below.
          if (row.every((value) => value === 0)) continue;
          // Nearly flat: bands 0 to 4 within a tenth of band 0. Rows of a few
          // hundredths may state a rounding tolerance (\`restOfLifeTolerance\`):
          // then a cell may also lie within it, and two bands may round alike.
          const tolerance = shape.restOfLifeTolerance ?? 0;
          // The wider of the two limits counts. With 0.04 in band 0 a tenth is only 0.004, so a
          // cell of 0.05 needs a tolerance of 0.01. The added 1e-9 absorbs floating-point error,
          // as 0.05 - 0.04 comes out slightly above 0.01.
          row.slice(0, 5).forEach((value) => assert.ok(Math.abs(value - row[0]) <= Math.max(0.1 * row[0], tolerance) + 1e-9, where));
          // Each band is compared with the next, so the loop ends one before the last. By default
          // it checks band 6 against 7 and band 7 against 8.
          for (let band = shape.restOfLifeFallsFrom ?? 6; band < BANDS.length - 1; band++) {
            const falls = tolerance > 0 ? row[band] >= row[band + 1] : row[band] > row[band + 1];
            assert.ok(falls, `${where}: ${row.slice(6).join(', ')}`);
          }
        }
      }
    });
  });
}

test('a shape rule that would overwrite a fixed cell stops the build', () => {
  const [colorectal] = INPUTS.filter((input) => input.name === 'colorectal');
  // The spreads make new objects, so the shared input keeps its own shape for other tests. The new
  // zeroBands replaces the whole entry.
  const broken = { ...colorectal, shape: { ...colorectal.shape, zeroBands: { tenYears: [2] } } };
  // The builder compares the fixed cells after the shape rules have run, so it sees the 0 written
  // into band 2. This relies on colorectal fixing a 10-year cell there that is not 0.
  assert.throws(() => buildTables(broken, data, ratios), /does not keep its fixed cells/);
});

test('a race without data of its own and with White mortality has the WHITE rows', () => {
  const [colorectal] = INPUTS.filter((input) => input.name === 'colorectal');
  // Without its age-adjusted site, the colorectal rate file has no Native American rows.
  const { tables } = buildTables({ ...colorectal, ageAdjustedSite: null }, data, ratios);
  // Ratio 1 gives the row the White 10-year values and the mortality group gives it White
  // survival, so both models agree. Where a WHITE row is fixed, the race-to-White quotient is then
  // 1 and the fixed values carry over.
  for (const table of Object.values(tables)) {
    for (const rows of table) {
      assert.deepEqual(rows[RACES.indexOf('NATIVE_AMERICAN')], rows[RACES.indexOf('WHITE')]);
    }
  }
});

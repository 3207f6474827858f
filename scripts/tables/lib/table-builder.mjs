// Builds the five tables of one cancer from its input file and the reference
// data. Cells that the input fixes are kept as given; every other cell is
// derived: race rows from the White 10-year row and a race ratio, longer
// horizons, lifetime and death by the recursion on each row's own survival.
import { survivalRow } from './competing-survival.mjs';
import { deathRow, lifetimeRow, thirtyYearRow, twentyYearRow } from './horizons.mjs';
import { BANDS, NO_DATA, NON_SEER_TABLES, RACES, SEXES, TABLES, roundCell } from './layout.mjs';
import { REFERENCE_FILES } from '../sources.mjs';
import { raceRatioRow } from './race-ratios.mjs';
import { registryMortalityToIncidence, registryTenYearRow } from './registry-rates.mjs';
import { applyShapeRules } from './shape-rules.mjs';

/** Races derived from data of their own; the others copy a row (see EQUAL_ROWS). */
const DERIVED_RACES = RACES.filter((race) => race !== 'PACIFIC');

/**
 * The given cells of a row, or nothing. A row may give only some bands: null
 * marks a band that is derived like any other cell.
 */
function fixedRow(input, table, sex, race) {
  return input.fixed?.[table]?.[sex]?.[race];
}

const isGiven = (value) => value !== null && value !== undefined;

/** Whether every band of the row is given. */
function wholeRow(row) {
  return row !== undefined && row.every(isGiven);
}

/** The derived row with the given cells of a partly given row put in. */
function withGivenCells(given, derived) {
  return given === undefined ? derived : derived.map((value, b) => (isGiven(given[b]) ? given[b] : value));
}

/** M(b): where the White lifetime and death rows are fixed, the ratio they hold; else the registry's. */
function mortalityToIncidence(input, data, sex) {
  const lifetime = fixedRow(input, 'lifetime', sex, 'WHITE');
  const death = fixedRow(input, 'death', sex, 'WHITE');
  if (wholeRow(lifetime) && wholeRow(death)) {
    return { ratios: BANDS.map((b) => death[b] / lifetime[b]), fromRegistry: false };
  }
  const sites = input.deathRatioSites ?? input.registrySites;
  const registry = registryMortalityToIncidence(data, sites, sex);
  return { ratios: matchedToGivenCells(registry, lifetime, death), fromRegistry: true };
}

/**
 * Where the White lifetime and death rows give some bands only, the registry's
 * M(b) is scaled to the ratio those cells hold: by their own quotient at each
 * band where both are given, by the straight line between two such bands in
 * between, and by the nearest one outside them. With no such band it is kept.
 */
export function matchedToGivenCells(registry, lifetime, death) {
  const anchors = BANDS.filter((b) => isGiven(lifetime?.[b]) && isGiven(death?.[b]) && lifetime[b] > 0);
  if (anchors.length === 0) {
    return registry;
  }
  const scale = (b) => death[b] / lifetime[b] / registry[b];
  return BANDS.map((b) => {
    const below = anchors.filter((a) => a <= b).at(-1);
    const above = anchors.find((a) => a >= b);
    if (below === undefined || above === undefined || below === above) {
      return registry[b] * scale(below ?? above);
    }
    const t = (b - below) / (above - below);
    return registry[b] * (scale(below) * (1 - t) + scale(above) * t);
  });
}

/** The recursion's rows for one 10-year row and one race's survival. */
function modelRows(data, sex, race, tenYears, oldestBandRatio, deathRatios) {
  const survival = survivalRow(data, sex, race, tenYears);
  const lifetime = lifetimeRow(tenYears, survival, oldestBandRatio);
  return {
    tenYears,
    twentyYears: twentyYearRow(tenYears, survival),
    thirtyYears: thirtyYearRow(tenYears, survival),
    lifetime,
    death: deathRow(lifetime, deathRatios),
  };
}

/**
 * Where the White row of a table is fixed, a race row is that row times the
 * recursion's race-to-White quotient, so that the race rows differ from the
 * fixed row only by what the race data change, not by the method's own error.
 */
function anchored(whiteFixed, raceModel, whiteModel) {
  return BANDS.map((b) => {
    if (!isGiven(whiteFixed[b])) {
      return raceModel[b];
    }
    if (whiteFixed[b] === NO_DATA || whiteModel[b] === 0) {
      return whiteFixed[b];
    }
    return (whiteFixed[b] * raceModel[b]) / whiteModel[b];
  });
}

/** A row the input does not fix: anchored on the fixed WHITE row where there is one. */
function derivedRow(input, table, sex, model, whiteModel) {
  const whiteFixed = fixedRow(input, table, sex, 'WHITE');
  if (table === 'tenYears' || !whiteFixed) {
    return model[table];
  }
  return anchored(whiteFixed, model[table], whiteModel[table]);
}

const SEX_LABEL = { M: 'men', F: 'women' };

/** Whether a shape rule holds the race's 10-year row at 0, so no ratio of its own is missing. */
function heldAtZero(input, sex, race) {
  return (input.shape.zeroRows ?? []).some(
    (rule) => rule.sex === sex && rule.tables.includes('tenYears') && rule.races.includes(race),
  );
}

function buildSex(input, data, sex, oldestBandRatio, tableNames, provenance) {
  const fixedWhiteTen = fixedRow(input, 'tenYears', sex, 'WHITE');
  const whiteTen = wholeRow(fixedWhiteTen)
    ? fixedWhiteTen
    : withGivenCells(fixedWhiteTen, registryTenYearRow(data, input.registrySites, sex));
  const deathRatios = mortalityToIncidence(input, data, sex);
  if (!wholeRow(fixedWhiteTen) || deathRatios.fromRegistry) {
    provenance.sources.add(REFERENCE_FILES.registry.source);
  }
  const whiteModel = modelRows(data, sex, 'WHITE', whiteTen, oldestBandRatio, deathRatios.ratios);
  const rows = Object.fromEntries(tableNames.map((table) => [table, {}]));
  for (const race of DERIVED_RACES) {
    const ratio = raceRatioRow(data, input, sex, race);
    if (ratio.source) {
      provenance.sources.add(ratio.source);
    } else if (
      race !== 'WHITE' &&
      race !== 'OTHER' &&
      !wholeRow(fixedRow(input, 'tenYears', sex, race)) &&
      !heldAtZero(input, sex, race)
    ) {
      provenance.unrecorded.push(`${race} ${SEX_LABEL[sex]}`);
    }
    const tenYears = withGivenCells(
      fixedRow(input, 'tenYears', sex, race),
      whiteTen.map((v, b) => v * ratio.ratios[b]),
    );
    const model = modelRows(data, sex, race, tenYears, oldestBandRatio, deathRatios.ratios);
    for (const table of tableNames) {
      const given = fixedRow(input, table, sex, race);
      const row = wholeRow(given)
        ? given
        : withGivenCells(given, derivedRow(input, table, sex, model, whiteModel));
      rows[table][race] = row.map(roundCell);
    }
  }
  return rows;
}

/** Throws when a rule or the rounding changed a cell that the input fixes. */
function assertFixedCellsKept(input, tables) {
  for (const [table, sexes] of Object.entries(input.fixed ?? {})) {
    for (const [sex, races] of Object.entries(sexes)) {
      for (const [race, row] of Object.entries(races)) {
        const built = tables[table][SEXES.indexOf(sex)][RACES.indexOf(race)];
        if (row.some((value, b) => isGiven(value) && built[b] !== value)) {
          throw new Error(`${input.name}: ${table} ${sex} ${race} does not keep its fixed cells`);
        }
      }
    }
  }
}

/**
 * The tables of one cancer as nested arrays [sex][race][band], the sources
 * the derived rows rest on, and the race rows that had no ratio of their own.
 * @param {object} input the cancer's input file (see inputs/)
 * @param {object} data the reference data (loadReferenceData)
 * @param {{ M: number, F: number }} oldestBandRatios τ by sex
 */
export function buildTables(input, data, oldestBandRatios) {
  const tableNames = input.seer ? TABLES : NON_SEER_TABLES;
  // Competing mortality always comes from the two race rate tables.
  const provenance = {
    sources: new Set([
      REFERENCE_FILES.colorectalByRace.source,
      REFERENCE_FILES.breastByRace.source,
    ]),
    unrecorded: [],
  };
  const bySex = {};
  for (const sex of SEXES) {
    if (input.sexes.includes(sex)) {
      bySex[sex] = buildSex(input, data, sex, oldestBandRatios[sex], tableNames, provenance);
    }
  }
  const named = Object.fromEntries(
    tableNames.map((table) => [
      table,
      Object.fromEntries(Object.entries(bySex).map(([sex, rows]) => [sex, rows[table]])),
    ]),
  );
  applyShapeRules(named, input.shape);
  const tables = Object.fromEntries(
    tableNames.map((table) => [
      table,
      SEXES.map((sex) => (named[table][sex] ? RACES.map((race) => named[table][sex][race]) : [])),
    ]),
  );
  assertFixedCellsKept(input, tables);
  return {
    tables,
    sources: [...provenance.sources].sort(),
    unrecordedRaceRatios: provenance.unrecorded,
  };
}

/** τ by sex: the lifetime-to-10-year ratio of band 8 in the fixed WHITE rows of cancer of any kind. */
export function oldestBandRatios(generalInput) {
  const ratio = (sex) => {
    const lifetime = fixedRow(generalInput, 'lifetime', sex, 'WHITE');
    const tenYears = fixedRow(generalInput, 'tenYears', sex, 'WHITE');
    return lifetime[BANDS.length - 1] / tenYears[BANDS.length - 1];
  };
  return { M: ratio('M'), F: ratio('F') };
}

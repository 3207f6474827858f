/*
 * Runs the calculators, sub-cancers included, on generated, malformed and singly damaged profiles.
 * For each record faultsOn gathers the faults as text, and the tests expect an empty list, so a
 * failure names the record and calculator concerned.
 */
import type { User } from '../core/user/user';
import { RiskResult } from './risk-result';
import { createCancerCalculators, withSubCancers } from './cancer-calculators';
import { fieldPaths, HOSTILE_VALUES, ODD_RECORDS, PROFILE_GROUPS as GROUPS, withField } from './testing/hostile-records';
import { generateProfiles } from './testing/profile-generator';

const calculators = withSubCancers(createCancerCalculators());

/**
 * The faults of every calculator on a record: an applicability answer that is
 * not a flag, a result that is not a RiskResult, a risk that is not a number.
 * A throw fails the test by itself.
 */
function faultsOn(record: unknown, label: string): string[] {
  const faults: string[] = [];
  for (const calculator of calculators) {
    if (typeof calculator.applicable(record as User) !== 'boolean') {
      faults.push(`${label}: ${calculator.name} applicable`);
    }
    // Runs even when applicable answered false, so a calculator must cope with profiles it does
    // not apply to.
    const result = calculator.calculateRisk(record as User);
    if (!(result instanceof RiskResult)) {
      faults.push(`${label}: ${calculator.name} result`);
      // Reading the risks of a null result would throw and hide the faults of the remaining
      // calculators.
      continue;
    }
    const values = [
      result.riskInTenYears, result.riskInTwentyYears, result.riskInThirtyYears, result.riskLifetime,
      result.populationRiskInTenYears, result.populationRiskInTwentyYears, result.populationRiskInThirtyYears, result.populationRiskLifetime, result.riskDeath,
    ];
    // Infinity and negative values pass; huge answers can give the one, and -1 marks missing data.
    if (values.some((value) => typeof value !== 'number' || Number.isNaN(value))) {
      faults.push(`${label}: ${calculator.name} values ${values.join(', ')}`);
    }
  }
  return faults;
}

function expectSoundResult(record: unknown, label = 'record'): void {
  expect(faultsOn(record, label)).toEqual([]);
}

// Thousands of calculations per test: room for a busy machine.
describe('calculators on odd records', { timeout: 30_000 }, () => {
  test('generated profiles', () => {
    // Ages follow the index modulo 101, so 300 profiles cover 0 to 100 almost three times.
    for (const profile of generateProfiles(300, { seed: 3, tickChance: 0.5 })) {
      expectSoundResult(profile);
    }
  });

  test.for(ODD_RECORDS)('$name', ({ record }) => {
    expectSoundResult(record);
  });

  // A path of one name replaces the whole group, and undefined deletes it: seven groups by five
  // values give 35 tests.
  test.for(GROUPS.flatMap((group) => [undefined, null, {}, [], 'x'].map((value) => ({ group, value }))))('group $group as $value', ({ group, value }) => {
    expectSoundResult(withField([group], value));
  });

  test.for(['top level', ...GROUPS])('every field of %s, one at a time, absent, null, NaN, of the wrong type or huge', (part) => {
    // withField builds a fresh record per call, so damage never accumulates.
    const faults = fieldPaths(part).flatMap((path) => HOSTILE_VALUES.flatMap((value) => faultsOn(withField(path, value), `${path.join('.')} = ${String(value)}`)));
    expect(faults).toEqual([]);
  });
});

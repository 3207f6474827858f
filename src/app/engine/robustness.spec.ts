import { createUser } from '../core/user/user-defaults';
import type { User } from '../core/user/user';
import { RiskResult } from './risk-result';
import { createCancerCalculators, withSubCancers } from './cancer-calculators';
import { generateProfiles } from './testing/profile-generator';
import { person } from './testing/profile-fixtures';

const calculators = withSubCancers(createCancerCalculators());
const GROUPS = ['maleOnly', 'femaleOnly', 'habits', 'familyHistory', 'medicalHistory', 'environmentInfo', 'testResults'] as const;
const HOSTILE_VALUES: readonly unknown[] = [undefined, null, Number.NaN, 'x', '', 1e308, -1e308, Number.POSITIVE_INFINITY, -1, {}, [], true];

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
    const result = calculator.calculateRisk(record as User);
    if (!(result instanceof RiskResult)) {
      faults.push(`${label}: ${calculator.name} result`);
      continue;
    }
    const values = [
      result.riskInTenYears, result.riskInTwentyYears, result.riskInThirtyYears, result.riskLifetime,
      result.populationRiskInTenYears, result.populationRiskInTwentyYears, result.populationRiskInThirtyYears, result.populationRiskLifetime, result.riskDeath,
    ];
    if (values.some((value) => typeof value !== 'number' || Number.isNaN(value))) {
      faults.push(`${label}: ${calculator.name} values ${values.join(', ')}`);
    }
  }
  return faults;
}

function expectSoundResult(record: unknown, label = 'record'): void {
  expect(faultsOn(record, label)).toEqual([]);
}

/** The record with one field replaced; an undefined value removes the field. */
function withField(path: readonly string[], value: unknown): unknown {
  const record = person({ bmi: 27 }) as unknown as Record<string, Record<string, unknown>>;
  const holder: Record<string, unknown> = path.length === 1 ? record : record[path[0]];
  const field = path[path.length - 1];
  if (value === undefined) {
    delete holder[field];
  } else {
    holder[field] = value;
  }
  return record;
}

describe('calculators on odd records', () => {
  test('generated profiles', () => {
    for (const profile of generateProfiles(300, { seed: 3, tickChance: 0.5 })) {
      expectSoundResult(profile);
    }
  });

  test.for([
    { name: 'an empty object', record: {} },
    { name: 'null', record: null },
    { name: 'a text', record: 'profile' },
    { name: 'a fresh default record', record: createUser() },
    { name: 'an empty date of birth', record: { ...createUser(), dateOfBirth: '' } },
  ])('$name', ({ record }) => {
    expectSoundResult(record);
  });

  test.for(GROUPS.flatMap((group) => [undefined, null, {}, [], 'x'].map((value) => ({ group, value }))))('group $group as $value', ({ group, value }) => {
    expectSoundResult(withField([group], value));
  });

  test.for(['top level', ...GROUPS])('every field of %s, one at a time, absent, null, NaN, of the wrong type or huge', (part) => {
    const template = createUser() as unknown as Record<string, object>;
    const paths = part === 'top level' ? Object.keys(template).map((field) => [field]) : Object.keys(template[part]).map((field) => [part, field]);
    const faults = paths.flatMap((path) => HOSTILE_VALUES.flatMap((value) => faultsOn(withField(path, value), `${path.join('.')} = ${String(value)}`)));
    expect(faults).toEqual([]);
  });
});

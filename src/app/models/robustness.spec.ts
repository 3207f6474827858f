import { BmiCalculator } from '../core/helpers/bmi-calculator';
import type { User } from '../core/user/user';
import { fieldPaths, HOSTILE_VALUES, ODD_RECORDS, PROFILE_GROUPS, withField } from '../engine/testing/hostile-records';
import { generateProfiles } from '../engine/testing/profile-generator';
import { createModelsUnderTest } from './testing/models-under-test';
import { RISK_CATEGORIES } from './validated-model';

const models = createModelsUnderTest();

/**
 * The models whose formulas take the logarithm of a laboratory value or a
 * volume, or the inverse of a count: an empty one is infinite, so their
 * scores may be infinite or not a number on a sound profile. Every other
 * score is finite there.
 */
const SCORES_WITH_LOGARITHMS = new Set<string>(['ROSNER_BC_2008', 'TAMMEMAGI_LC_2012', 'CHEN_PC_2016', 'FINNE_PC_2004', 'KRANSE_PC_2008', 'THOMPSON_PC_2006', 'THOMPSON_2_PC_2006', 'HUANG_PC_2014']);

/**
 * What is wrong with every model on a record. A `sound` record (a readable
 * date of birth, and a weight or a length, so that the body-mass index is a
 * number) must also give finite scores where no logarithm is taken.
 */
function faultsOn(record: unknown, label: string, sound: boolean): string[] {
  const faults: string[] = [];
  for (const model of models) {
    const where = `${label}: ${model.name}`;
    if (typeof model.applicable(record as User) !== 'boolean') {
      faults.push(`${where} applicable`);
    }
    const score = model.calculateRisk(record as User);
    if (typeof score !== 'number') {
      faults.push(`${where} score ${String(score)}`);
    } else if (sound && !Number.isFinite(score) && !SCORES_WITH_LOGARITHMS.has(model.name)) {
      faults.push(`${where} score ${score}`);
    }
    const category = model.riskCategory(score);
    if (category !== null && !RISK_CATEGORIES.includes(category)) {
      faults.push(`${where} category ${String(category)}`);
    }
  }
  return faults;
}

describe('models on generated and odd records', () => {
  // In small batches, so that no one test runs long on a busy machine.
  test.for([
    { seed: 5, tickChance: 0.5 },
    { seed: 6, tickChance: 0.5 },
    { seed: 7, tickChance: 0.1 },
    { seed: 8, tickChance: 0.1 },
  ])('generated profiles (seed $seed): sound answers, finite scores, and the profile left as it was', ({ seed, tickChance }) => {
    const faults: string[] = [];
    for (const profile of generateProfiles(150, { seed, tickChance })) {
      const before = JSON.stringify(profile);
      faults.push(...faultsOn(profile, profile.id ?? '', Number.isFinite(BmiCalculator.calculateBmi(profile))));
      if (JSON.stringify(profile) !== before) {
        faults.push(`${profile.id} changed`);
      }
    }
    expect(faults).toEqual([]);
  });

  test.for(ODD_RECORDS)('$name', ({ record }) => {
    expect(faultsOn(record, 'record', false)).toEqual([]);
  });

  test.for(PROFILE_GROUPS.flatMap((group) => [undefined, null, {}, [], 'x'].map((value) => ({ group, value }))))('group $group as $value', ({ group, value }) => {
    expect(faultsOn(withField([group], value), group, false)).toEqual([]);
  });

  test.for(['top level', ...PROFILE_GROUPS].flatMap((part) => HOSTILE_VALUES.map((value) => ({ part, value }))))(
    'every field of $part, one at a time, as $value',
    ({ part, value }) => {
      const faults = fieldPaths(part).flatMap((path) => faultsOn(withField(path, value), `${path.join('.')} = ${String(value)}`, false));
      expect(faults).toEqual([]);
    },
  );
});

// Times the engine on generated profiles, in two parts: every calculator of
// the engine-wide list (with its sub-cancers) for one profile is one sample,
// and every validated model built so far for one profile is another.
import { createCancerCalculators, withSubCancers } from '../../src/app/engine/cancer-calculators';
import { generateProfiles } from '../../src/app/engine/testing/profile-generator';
import type { User } from '../../src/app/core/user/user';
import { createValidatedModels } from '../../src/app/models/validated-models';
import { computeWithAnswersReadOnce } from '../../src/app/engine/factors/profile-facts';

const PROFILES = 10_000;
/** Per profile: all calculators of the list with their sub-cancers, and likewise all validated models. */
const BUDGET_MS = 0.1;
/** All 36 calculators of the list with their sub-cancers for one profile. */
const CALCULATOR_BUDGET_MS = 0.2;

const calculators = withSubCancers(createCancerCalculators());
const models = createValidatedModels();
const profiles = generateProfiles(PROFILES, { seed: 42, tickChance: 0.2 });

let checksum = 0;

// As the results screen does: the calculators of the list share one reading of the record's answers.
function runCalculators(profile: User): void {
  computeWithAnswersReadOnce(profile, () => {
    for (const calculator of calculators) {
      if (calculator.applicable(profile)) {
        checksum += calculator.calculateRisk(profile).getRiskInTenYears();
      }
    }
  });
}

// As the results screen does: every model is asked and computed whatever it answers.
function runModels(profile: User): void {
  for (const model of models) {
    const applies = model.applicable(profile);
    const score = model.calculateRisk(profile);
    if (applies && Number.isFinite(score)) {
      checksum += score;
    }
    model.riskCategory(score);
  }
}

const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

function time(label: string, count: number, budget: number, run: (profile: User) => void): boolean {
  // A warm-up pass lets the engine compile the hot paths before timing.
  for (const profile of profiles.slice(0, 1000)) {
    run(profile);
  }
  const samples = new Float64Array(PROFILES);
  const heapBefore = process.memoryUsage().heapUsed;
  profiles.forEach((profile, i) => {
    const start = process.hrtime.bigint();
    run(profile);
    samples[i] = Number(process.hrtime.bigint() - start) / 1e6;
  });
  const heapAfter = process.memoryUsage().heapUsed;
  samples.sort();
  const at = (fraction: number) => samples[Math.min(samples.length - 1, Math.floor(fraction * samples.length))];
  const median = at(0.5);
  console.log(`${label}: ${count}, profiles: ${PROFILES}`);
  console.log(`  per profile: median ${median.toFixed(4)} ms, 95th percentile ${at(0.95).toFixed(4)} ms (budget: median under ${budget} ms)`);
  console.log(`  heap used: ${mib(heapAfter)} MiB (${mib(heapAfter - heapBefore)} MiB during the timed run)`);
  if (median >= budget) {
    console.error(`  ${label}: median over budget`);
    return false;
  }
  return true;
}

const calculatorsWithin = time('calculators (sub-cancers included)', calculators.length, CALCULATOR_BUDGET_MS, runCalculators);
const modelsWithin = time('validated models', models.length, BUDGET_MS, runModels);
console.log(`checksum: ${checksum.toFixed(3)}`);
if (!calculatorsWithin || !modelsWithin) {
  process.exitCode = 1;
}

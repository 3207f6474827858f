// Times every calculator of the calculator list on generated profiles: all
// calculators (with their sub-cancers) for one profile is one sample.
import { createCancerCalculators, withSubCancers } from '../../src/app/engine/cancer-calculators';
import { generateProfiles } from '../../src/app/engine/testing/profile-generator';

const PROFILES = 10_000;
const BUDGET_MS = 0.1;

const calculators = withSubCancers(createCancerCalculators());
const profiles = generateProfiles(PROFILES, { seed: 42, tickChance: 0.2 });

// A warm-up pass lets the engine compile the hot paths before timing.
let checksum = 0;
for (const profile of profiles.slice(0, 1000)) {
  for (const calculator of calculators) {
    if (calculator.applicable(profile)) {
      checksum += calculator.calculateRisk(profile).getRiskInTenYears();
    }
  }
}

const samples = new Float64Array(PROFILES);
const heapBefore = process.memoryUsage().heapUsed;
profiles.forEach((profile, i) => {
  const start = process.hrtime.bigint();
  for (const calculator of calculators) {
    if (calculator.applicable(profile)) {
      checksum += calculator.calculateRisk(profile).getRiskInTenYears();
    }
  }
  samples[i] = Number(process.hrtime.bigint() - start) / 1e6;
});
const heapAfter = process.memoryUsage().heapUsed;

samples.sort();
const at = (fraction: number) => samples[Math.min(samples.length - 1, Math.floor(fraction * samples.length))];
const median = at(0.5);
const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

console.log(`calculators: ${calculators.length} (sub-cancers included), profiles: ${PROFILES}`);
console.log(`per profile: median ${median.toFixed(4)} ms, 95th percentile ${at(0.95).toFixed(4)} ms (budget: median under ${BUDGET_MS} ms)`);
console.log(`heap used: ${mib(heapAfter)} MiB (${mib(heapAfter - heapBefore)} MiB during the timed run)`);
console.log(`checksum: ${checksum.toFixed(3)}`);
if (median >= BUDGET_MS) {
  console.error('median over budget');
  process.exitCode = 1;
}

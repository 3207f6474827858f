import type { User } from '../../../core/user/user';
import type { FactorRule } from '../../factors/factor-rule';
import { SmokingCalculator } from '../../helpers/smoking-calculator';
import { amount, ticked } from '../../helpers/profile-guards';

// The smoking measures of pancreatic cancer: by the cigarettes a day, the
// years of smoking and, for a former smoker, the years since stopping. Every
// band holds its lower bound and not its upper one.

/** Band ratios as [lower bound, ratio], ascending; below the first bound the ratio is 1. */
type Bands = readonly (readonly [number, number])[];

const INTENSITY: Bands = [[1, 1.6], [15, 2.3], [25, 2.76], [35, 3.38]];
const DURATION: Bands = [[1, 1.46], [20, 1.85], [30, 2.43], [40, 2.1]];
const SINCE_STOPPING: Bands = [[1, 0.73], [10, 0.62], [15, 0.46], [20, 0.41], [30, 0.42]];

/** The ratio of the highest band whose lower bound the value reaches. */
function bandRatio(value: number, bands: Bands): number {
  let ratio = 1;
  for (const [lower, bandValue] of bands) {
    if (value >= lower) {
      ratio = bandValue;
    }
  }
  return ratio;
}

const isActive = (p: User) => ticked(p.habits.activeSmoker);
export const intensityRatio = (p: User) => bandRatio(SmokingCalculator.calculateFrequency(p), INTENSITY);
export const durationRatio = (p: User) => bandRatio(amount(p.habits.yearsSmoking), DURATION);
/** Only a former smoker gains from the years since stopping. */
export const stopRatio = (p: User) => (isActive(p) ? 1 : bandRatio(amount(p.habits.yearsStoppedSmoking), SINCE_STOPPING));

/** The block, applied to a smoker only. */
export const PANCREATIC_SMOKING_RULES = [
  // A former smoker whose years since stopping outweigh the rest gets only a note.
  { key: 'SMOKER_NOTE', kind: 'note', when: (p) => !isActive(p) && stopRatio(p) * intensityRatio(p) * durationRatio(p) <= 1, ratio: 1, stop: true },
  { key: 'SMOKER', kind: 'improvement', when: (p) => isActive(p) && (intensityRatio(p) > 1 || durationRatio(p) > 1), ratio: 0.73 },
  { key: 'SMOKER', kind: 'increase', when: (p) => intensityRatio(p) > 1, ratio: intensityRatio },
  { key: 'YEARS_SMOKER', kind: 'increase', when: (p) => durationRatio(p) > 1, ratio: durationRatio },
  { key: 'EX_SMOKER', kind: 'decrease', when: (p) => stopRatio(p) < 1, ratio: stopRatio },
] as const satisfies readonly FactorRule[];

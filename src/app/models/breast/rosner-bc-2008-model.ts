import { BmiCalculator } from '../../core/helpers/bmi-calculator';
import type { User } from '../../core/user/user';
import { amount, ticked } from '../../engine/helpers/profile-guards';
import { constantCategory } from '../forms/categories';
import type { ModelFacts } from '../forms/model-facts';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { box, constant, type ScoreItem } from '../forms/score-items';

/** The quantities the terms share: age t, menopause age m, their distance d and the years since menopause a. */
interface Timeline {
  readonly t: number;
  readonly m: number;
  readonly d: number;
  readonly a: number;
}

// Every term reads the quantities, so those of the last computation are kept
// for as long as its facts and menopause age hold.
let lastFacts: ModelFacts | null = null;
let lastTimeline: Timeline = { t: NaN, m: NaN, d: NaN, a: NaN };

function timeline(p: User, facts: ModelFacts): Timeline {
  const m = amount(p.femaleOnly.menopauseAge);
  if (facts === lastFacts && Object.is(m, lastTimeline.m)) {
    return lastTimeline;
  }
  const t = facts.age;
  lastFacts = facts;
  lastTimeline = { t, m, d: Math.abs(m - t), a: t - m };
  return lastTimeline;
}

const female = (p: User) => p.femaleOnly;
/**
 * 1 with any benign breast disease on record, else 0. The findings are read
 * by name: reading fields by a name held in a variable is slow on records of
 * this size.
 */
function benign(p: User): number {
  const f = female(p);
  const any =
    ticked(f.usualDuctalHyperplasia) ||
    ticked(f.intraductalPapillomas) ||
    ticked(f.sclerosingAdenosis) ||
    ticked(f.radialScars) ||
    ticked(f.fibroadenomas) ||
    ticked(f.flatEpithelialAtypia);
  return any ? 1 : 0;
}
const onHormones = box((p) => p.femaleOnly.postMenopauseHormones);
const onHormonesNow = box((p) => p.femaleOnly.postMenopauseHormonesActive);
const bilateralOvariectomy = box((p) => p.femaleOnly.ovariectomyBilateral);
const breastCancerInFamily = box((p) => p.familyHistory.breast);
/** Grams of alcohol a day, at 12 g a drink, and the years of drinking. */
const drinking = (p: User) => ({ g: 12 * amount(p.habits.alcoholADay), y: amount(p.habits.yearsAlcohol) });

/** A term built on the shared quantities. */
const term = (compute: (p: User, time: Timeline, facts: ModelFacts) => number): ScoreItem => (p, facts) => compute(p, timeline(p, facts), facts);

// A logistic model of breast cancer after menopause from reproductive
// history, benign breast disease, hormone use, weight and height over the
// years, alcohol, family history and the estradiol level.
const ROSNER_BC_2008 = {
  form: 'probability',
  appliesTo: box((p) => p.femaleOnly.postMenopause),
  items: [
    constant(-11.9),
    term((_p, { d }) => 0.101 * d),
    term((p) => (ticked(female(p).everPregnant) ? 0.0035 * (amount(female(p).ageFirstPregnancy) - amount(female(p).menarcheAge)) : 0)),
    term((p) => -0.002 * amount(female(p).pregnancyCount)),
    term((p, { a }, facts) => (bilateralOvariectomy(p, facts) ? 0.045 * a : 0.056 * a)),
    term((p) => 0.287 * benign(p)),
    term((p) => 0.091 * benign(p) * amount(female(p).menarcheAge)),
    term((p, { d }) => -0.018 * benign(p) * d),
    term((p, { m }, facts) => (bilateralOvariectomy(p, facts) ? 0 : -0.029 * benign(p) * m)),
    term((p) => 0.032 * amount(female(p).yearsOfEstrogenUse)),
    term((p) => 0.068 * amount(female(p).yearsOfEstrogenPlusProgestinUse)),
    term((p) => 0.032 * amount(female(p).yearsOfOtherPMHUse)),
    term((p, _time, facts) => (onHormonesNow(p, facts) ? 0.11 : 0)),
    term((p, _time, facts) => (onHormones(p, facts) && !onHormonesNow(p, facts) ? -0.022 : 0)),
    term(
      (p, { d }) =>
        -0.0011 * BmiCalculator.calculateAverageWeightPremenopauseOrPostmenopauseOnPMHKg(p) * (d + amount(female(p).yearsOfPostmenopauseOnPMH)),
    ),
    term((p, { a }) => 0.0023 * BmiCalculator.calculateAverageWeightPostmenopauseNotOnPMH(p) * (a - amount(female(p).yearsOfPostmenopauseOnPMH))),
    term((p, { d }) => 0.00072 * 100 * BmiCalculator.calculateM(p) * (d + amount(female(p).yearsOfPostmenopauseOnPMH))),
    term((p, { t, m }) => {
      const { g, y } = drinking(p);
      return ((g * Math.min(y, m - (t - y)) * 365) / 384) * 0.00034;
    }),
    term((p, { t, m }, facts) => {
      const { g, y } = drinking(p);
      return onHormones(p, facts) ? ((-g * Math.min(y, t - m) * 365) / 120) * 0.00036 : 0;
    }),
    term((p, { t, m }, facts) => {
      const { g, y } = drinking(p);
      return onHormones(p, facts) ? 0 : ((g * Math.min(y, t - m) * 365) / 240) * 0.00008;
    }),
    term((p, _time, facts) => (breastCancerInFamily(p, facts) ? 0.446 : 0)),
    // Without an estradiol value the logarithm is minus infinity, and so is
    // the sum: the probability is then 0.
    term((p) => 0.477 * Math.log(amount(p.testResults.estradiol))),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class RosnerBc2008Model extends ScoreModel {
  constructor() {
    super('ROSNER_BC_2008', ROSNER_BC_2008);
  }
}

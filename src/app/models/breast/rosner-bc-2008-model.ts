import { BmiCalculator } from '../../core/helpers/bmi-calculator';
import type { User } from '../../core/user/user';
import { amount, ticked } from '../../engine/helpers/profile-guards';
import { constantCategory } from '../forms/categories';
import type { ModelFacts } from '../forms/model-facts';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { box, formula } from '../forms/score-items';
import { FIELD } from '../../core/user/profile-fields';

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
const onHormones = box(FIELD.femaleOnly.postMenopauseHormones);
const onHormonesNow = box(FIELD.femaleOnly.postMenopauseHormonesActive);
const bilateralOvariectomy = box(FIELD.femaleOnly.ovariectomyBilateral);
const breastCancerInFamily = box(FIELD.familyHistory.breast);
/** Grams of alcohol a day, at 12 g a drink, and the years of drinking. */
const drinking = (p: User) => ({ g: 12 * amount(p.habits.alcoholADay), y: amount(p.habits.yearsAlcohol) });

/**
 * The model's linear sum, from its intercept term by term in the published
 * order. The terms share the age t, the menopause age m, their distance d and
 * the years since menopause a, and are worked out in one function: as some
 * twenty small ones, each run once per record, they cost more than their
 * arithmetic.
 */
function linearSum(p: User, facts: ModelFacts): number {
  const f = female(p);
  const t = facts.age;
  const m = amount(f.menopauseAge);
  const d = Math.abs(m - t);
  const a = t - m;
  const ovariectomy = bilateralOvariectomy(p, facts);
  const hormones = onHormones(p, facts);
  const hormonesNow = onHormonesNow(p, facts);
  const anyBenign = benign(p);
  const { g, y } = drinking(p);
  let x = -11.9;
  x += 0.101 * d;
  x += ticked(f.everPregnant) ? 0.0035 * (amount(f.ageFirstPregnancy) - amount(f.menarcheAge)) : 0;
  x += -0.002 * amount(f.pregnancyCount);
  x += ovariectomy ? 0.045 * a : 0.056 * a;
  x += 0.287 * anyBenign;
  x += 0.091 * anyBenign * amount(f.menarcheAge);
  x += -0.018 * anyBenign * d;
  x += ovariectomy ? 0 : -0.029 * anyBenign * m;
  x += 0.032 * amount(f.yearsOfEstrogenUse);
  x += 0.068 * amount(f.yearsOfEstrogenPlusProgestinUse);
  x += 0.032 * amount(f.yearsOfOtherPMHUse);
  x += hormonesNow ? 0.11 : 0;
  x += hormones && !hormonesNow ? -0.022 : 0;
  x += -0.0011 * BmiCalculator.calculateAverageWeightPremenopauseOrPostmenopauseOnPMHKg(p) * (d + amount(f.yearsOfPostmenopauseOnPMH));
  x += 0.0023 * BmiCalculator.calculateAverageWeightPostmenopauseNotOnPMH(p) * (a - amount(f.yearsOfPostmenopauseOnPMH));
  x += 0.00072 * 100 * BmiCalculator.calculateM(p) * (d + amount(f.yearsOfPostmenopauseOnPMH));
  x += ((g * Math.min(y, m - (t - y)) * 365) / 384) * 0.00034;
  x += hormones ? ((-g * Math.min(y, t - m) * 365) / 120) * 0.00036 : 0;
  x += hormones ? 0 : ((g * Math.min(y, t - m) * 365) / 240) * 0.00008;
  x += breastCancerInFamily(p, facts) ? 0.446 : 0;
  // Without an estradiol value the logarithm is minus infinity, and so is
  // the sum: the probability is then 0.
  x += 0.477 * Math.log(amount(p.testResults.estradiol));
  return x;
}

// A logistic model of breast cancer after menopause from reproductive
// history, benign breast disease, hormone use, weight and height over the
// years, alcohol, family history and the estradiol level.
const ROSNER_BC_2008 = {
  form: 'probability',
  appliesTo: box(FIELD.femaleOnly.postMenopause),
  items: [formula(linearSum)],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class RosnerBc2008Model extends ScoreModel {
  constructor() {
    super('ROSNER_BC_2008', ROSNER_BC_2008);
  }
}
